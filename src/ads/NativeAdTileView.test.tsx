/*
 * Checks first which dashboards get a native card at all, then what the tile view shows for an
 * allowed, a failing and a disallowed ad. The first suite calls chooseNativeAd directly and looks
 * only at whether it answers something. The second renders the tile on simulated networks under
 * fake timers, inside a listener scope that collects the failure notifications. Both take their
 * tiles from tileOn, which varies just the dashboard's list of native networks.
 */
import { act, render, screen } from '@testing-library/react';
import { NativeAdSettings } from '../app/definition/NativeAdSettings.ts';
import { NativeAdTile } from '../app/definition/NativeAdTile.ts';
import { AssetImage, type ShapeSpec } from '../app/definition/values.ts';
import type { FacebookAudienceNetwork } from '../platform/ads/facebookAudienceNetwork.ts';
import type { SimulatedAdSettings } from '../platform/ads/simulatedAdSettings.ts';
import { dashboard } from '../testing/activityFixtures.ts';
import { fakePlatform } from '../testing/fakePlatform.ts';
import { simulatedNetworks } from '../testing/simulatedNetworks.ts';
import { testServices, WithServices } from '../testing/testServices.tsx';
import { chooseNativeAd } from './chooseNativeAd.tsx';
import { FacebookNativeDefinition } from './FacebookNativeDefinition.ts';
import {
  NativeAdFailedListenerScope,
  type NativeAdFailedNotification,
} from './NativeAdFailedNotification.tsx';
import { NativeAdRegistry } from './NativeAdRegistry.ts';
import { NativeAdTileView } from './NativeAdTileView.tsx';

const nativePlacement = {
  kind: 'facebookNative',
  network: 'facebook',
  placementId: '1_1',
} as const;
const nativeDefinition = (client: FacebookAudienceNetwork) =>
  new FacebookNativeDefinition(nativePlacement, client);
const plainShape: ShapeSpec = { radius: 0, side: { color: 0xff000000, width: 0, style: 'none' } };

/**
 * Undefined gives a dashboard with no native settings at all, which differs from settings whose
 * list leaves out the native kind. chooseNativeAd turns both away, at separate checks.
 */
function tileOn(networks: readonly string[] | undefined) {
  return new NativeAdTile({
    dashboard: dashboard({
      nativeAdSettings: networks === undefined ? undefined : new NativeAdSettings(networks),
    }),
    columnSpan: 4,
    rowSpan: 2,
    image: new AssetImage('downloaded_assets/nativeadcard_1/file_1.jpg'),
    padding: { left: 0, top: 10, right: 0, bottom: 0 },
    shape: plainShape,
  });
}

describe('chooseNativeAd', () => {
  const filled = new NativeAdRegistry();
  filled.registerDefinitions([nativeDefinition(simulatedNetworks().facebook)]);

  // Each row gives a name, a registry, the dashboard's list and whether a card is due. `filled`
  // holds one Facebook definition, so ['adMobNative'] yields no card because of the list and not
  // for want of an ad.
  it.each([
    ['no native settings', filled, undefined, false],
    ['an empty registry', new NativeAdRegistry(), ['facebookNative'], false],
    ['a dashboard naming Facebook among others', filled, ['adMobNative', 'facebookNative'], true],
    ['a dashboard naming only AdMob', filled, ['adMobNative'], false],
    ['a dashboard naming only Startio', filled, ['startioNative'], false],
  ])('%s: a card %s', (_, registry, networks, card) => {
    const chosen = chooseNativeAd(registry, tileOn(networks).dashboard, () => undefined);
    expect(chosen !== undefined).toBe(card);
  });
});

describe('NativeAdTileView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The definition is registered before the render, because the tile chooses from the registry
  // while it renders.
  async function showTile(networks: readonly string[], changes: Partial<SimulatedAdSettings>) {
    const { facebook, choice } = simulatedNetworks(changes);
    const services = testServices(fakePlatform({ adNetworks: choice }));
    services.natives.registerDefinitions([nativeDefinition(facebook)]);
    const tile = tileOn(networks);
    const heard: NativeAdFailedNotification[] = [];
    const { container } = render(
      <WithServices services={services}>
        <NativeAdFailedListenerScope onNotification={(n) => (heard.push(n), true)}>
          <NativeAdTileView tile={tile} />
        </NativeAdFailedListenerScope>
      </WithServices>,
    );
    // Zero milliseconds still fires timers already due and lets pending promises settle. act
    // applies the React updates they cause, so the assertions see the ad loaded or failed.
    await act(() => vi.advanceTimersByTimeAsync(0));
    return { tile, heard, container };
  }

  it('shows a test native ad where the dashboard allows it', async () => {
    const { heard } = await showTile(['facebookNative'], {});
    expect(screen.getByRole('article', { name: /test ad: facebook native/i })).toBeVisible();
    expect(heard).toEqual([]);
  });

  it('tells the grid when its ad fails before loading', async () => {
    const { tile, heard } = await showTile(['facebookNative'], { facebookNative: 'fail' });
    expect(screen.getByText('Ad failed to load')).toBeVisible();
    expect(heard.map((n) => n.tile)).toEqual([tile]);
  });

  it('is an empty card with its picture where the dashboard allows no native kind', async () => {
    const { tile, container } = await showTile(['adMobNative'], {});
    // The card stays in the page without an ad. Its first child is the div that carries the
    // picture, and that div must have nothing in it.
    const card = container.querySelector(`[data-native-tile="${tile.key}"]`);
    expect(card?.firstElementChild).toBeEmptyDOMElement();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
