import type { ReactNode } from 'react';
import { makeAppServices, type AppServices } from '../app/appServices.ts';
import { ServiceScopes } from '../app/ServiceScopes.tsx';
import {
  AppConfiguration,
  type AppConfigurationFields,
} from '../app/definition/AppConfiguration.ts';
import type { Platform } from '../platform/Platform.ts';
import { fakePlatform, type FakePlatform } from './fakePlatform.ts';

const testConfiguration = new AppConfiguration({
  activityEntries: [],
  pingServiceConfig: {
    baseUrl: 'https://pings.example.test',
    serviceAppId: 'app',
    signingKey: 'key',
    enabled: true,
  },
} as Partial<AppConfigurationFields> as AppConfigurationFields);

/**
 * A fresh set of the app's services over `platform` (fakes unless given); nothing is started.
 * The platform keeps its own type, so a test can drive and read its fakes.
 */
export function testServices<P extends Platform = FakePlatform>(
  platform: P = fakePlatform() as unknown as P,
): AppServices & { readonly platform: P } {
  return makeAppServices(testConfiguration, platform) as AppServices & { readonly platform: P };
}

/** `children` under the scopes that provide `services`, as the root provides them. */
export function WithServices({
  services,
  children,
}: {
  readonly services: AppServices;
  readonly children: ReactNode;
}) {
  return <ServiceScopes services={services}>{children}</ServiceScopes>;
}
