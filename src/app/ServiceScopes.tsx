/*
 * Turns a list of key and value pairs into nested scopes around the children, so a further service
 * needs only one more pair. The values were made before rendering; each `create` just returns its
 * own.
 */
import type { ReactNode } from 'react';
import { BannerRegistry } from '../ads/BannerRegistry.ts';
import { NativeAdRegistry } from '../ads/NativeAdRegistry.ts';
import { NavigationHub } from '../navigation/NavigationHub.ts';
import { Flurry } from '../platform/analytics/flurry.ts';
import { CrashReporter } from '../platform/crash.ts';
import { HolderScope, type HolderType } from '../platform/state/HolderScope.tsx';
import { assetsKey } from '../services/useAssets.ts';
import { urlLauncherKey } from '../services/useUrlLauncher.ts';
import type { AppServices } from './appServices.ts';
import { ConfigurationHolder } from './definition/ConfigurationHolder.ts';

interface Provided<T> {
  readonly type: HolderType<T>;
  readonly value: T;
}

/**
 * The shared `T` makes the compiler match each value to its key, a link that is lost once the pair
 * sits in the `unknown` list. The comma in `<T,>` keeps TSX from reading it as a tag.
 */
const provided = <T,>(type: HolderType<T>, value: T): Provided<T> => ({ type, value });

/** Provides to `children` each service that screens ask for, under its own key. */
export function ServiceScopes({
  services,
  children,
}: {
  readonly services: AppServices;
  readonly children: ReactNode;
}) {
  const { platform } = services;
  const scopes: readonly Provided<unknown>[] = [
    provided(NavigationHub, services.hub),
    provided(BannerRegistry, services.banners),
    provided(NativeAdRegistry, services.natives),
    provided(ConfigurationHolder, services.configurationHolder),
    provided(CrashReporter, platform.crash),
    provided(Flurry, platform.analytics),
    provided(urlLauncherKey, platform.urlLauncher),
    provided(assetsKey, platform.assets),
  ];
  // Folding from the right keeps the list's order from outside in: `assetsKey` wraps the children
  // first, and `NavigationHub` ends up outermost.
  return scopes.reduceRight<ReactNode>(
    (inner, { type, value }) => (
      <HolderScope type={type} create={() => value}>
        {inner}
      </HolderScope>
    ),
    children,
  );
}
