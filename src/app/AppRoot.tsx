/*
 * Builds the app's React tree: the configuration outermost, then the services, the player status
 * and, innermost, the themed navigator. The state object is made outside the tree and carries the
 * navigator key, so the launch notice begun by `initRootState` and the `Navigator` mounted later
 * share one key. `ApplicationFrame` takes what it needs from the scopes that `AppRoot` sets up, so
 * it has to be rendered beneath them.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo } from 'react';
import {
  ActivityRouteObserver,
  buildRouteActivityMap,
} from '../navigation/ActivityRouteObserver.ts';
import { OrientationRouteObserver } from '../navigation/OrientationRouteObserver.ts';
import { PlayerStatus, PlayerStatusHolder } from '../navigation/PlayerStatusHolder.ts';
import { useHub } from '../navigation/useHub.ts';
import { StylesAhead } from '../platform/StylesAhead.tsx';
import { createNavigatorKey } from '../platform/navigator/createNavigatorKey.ts';
import { Navigator } from '../platform/navigator/Navigator.tsx';
import type { NavigatorKey } from '../platform/navigator/types.ts';
import { setAppTitle } from '../platform/runApp.tsx';
import { HolderScope, useHolder } from '../platform/state/HolderScope.tsx';
import { muiThemeOf } from '../screens/muiThemeOf.ts';
import type { AppServices } from './appServices.ts';
import { AppConfiguration } from './definition/AppConfiguration.ts';
import { routeTable } from './routeTable.tsx';
import { ScreenAddresses } from './ScreenAddresses.ts';
import { showLaunchNoticeOnce } from './showLaunchNoticeOnce.ts';
import { useConfiguration } from '../services/useConfiguration.ts';
import { useAssets } from '../services/useAssets.ts';
import { useCrashReporter } from '../services/useCrashReporter.ts';
import { ServiceScopes } from './ServiceScopes.tsx';

/**
 * The key lives here and not in a component, so it stays the same object however often the tree
 * renders. A key made during render would differ from the one already handed to the launch notice.
 */
export class AppRootState {
  readonly configuration: AppConfiguration;
  readonly navigatorKey: NavigatorKey = createNavigatorKey();

  constructor(configuration: AppConfiguration) {
    this.configuration = configuration;
  }
}

/**
 * The root's start: runs once per process, before the root's first build, and outside render, so
 * a build that React repeats after an error does not start the root again.
 */
export function initRootState(state: AppRootState, services: AppServices): void {
  services.configurationHolder.setFeatureSettings(state.configuration);
  // Not awaited: the caller goes on to the first build while the notice is pending, and it is that
  // build which mounts the navigator the notice needs.
  void showLaunchNoticeOnce(
    state.configuration.legalNotice,
    state.navigatorKey,
    services.platform.preferences,
  );
}

interface AppRootProps {
  readonly configuration: AppConfiguration;
  /** Made by start-up, which also runs its start (`initRootState`) outside any render. */
  readonly state: AppRootState;
  readonly services: AppServices;
}

export function AppRoot({ configuration, state, services }: AppRootProps) {
  // The configuration and the services exist already, so their scopes only hand them on. The
  // player status holder is the exception: it is made here, by its scope's `create`.
  return (
    <HolderScope type={AppConfiguration} create={() => configuration}>
      <ServiceScopes services={services}>
        <HolderScope
          type={PlayerStatusHolder}
          create={() => new PlayerStatusHolder(new PlayerStatus(), services.platform.orientation)}
        >
          <ApplicationFrame navigatorKey={state.navigatorKey} />
        </HolderScope>
      </ServiceScopes>
    </HolderScope>
  );
}

/**
 * A component of its own because hooks read scopes from above the calling component: `AppRoot`
 * could not read the ones it renders itself.
 */
function ApplicationFrame({ navigatorKey }: { readonly navigatorKey: NavigatorKey }) {
  const configuration = useConfiguration();
  const hub = useHub();
  const crash = useCrashReporter();
  const assets = useAssets();
  const playerStatus = useHolder(PlayerStatusHolder);
  const routes = useMemo(() => routeTable(configuration.activityEntries), [configuration]);
  // Memoised so that a new render passes the navigator the same observer instances. New ones are
  // made only when the configuration, the player status holder, the hub or the crash reporter is
  // replaced.
  const observers = useMemo(
    () => [
      new OrientationRouteObserver(playerStatus),
      crash.navigatorObserver(),
      new ActivityRouteObserver(buildRouteActivityMap(configuration.activityEntries), hub),
    ],
    [configuration, playerStatus, hub, crash],
  );
  const addresses = useMemo(
    () => new ScreenAddresses(configuration, hub, assets),
    [configuration, hub, assets],
  );
  // Runs after the commit, which keeps the render free of side effects, and again only when the
  // name changes.
  useEffect(() => setAppTitle(configuration.appName), [configuration.appName]);
  return (
    <ThemeProvider theme={muiThemeOf(configuration.theme)}>
      <CssBaseline />
      <StylesAhead />
      <Navigator
        navigatorKey={navigatorKey}
        routes={routes}
        initialRoute={configuration.initialRoute}
        observers={observers}
        addressBook={addresses}
      />
    </ThemeProvider>
  );
}
