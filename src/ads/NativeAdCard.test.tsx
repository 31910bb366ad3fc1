/*
 * Renders a NativeAdCard whose ad is two buttons, one reporting a load and one an error, so each
 * case plays the network's part by clicking. The cases check what the card shows, how often
 * onFailed runs and which event is logged.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { fakePlatform } from '../testing/fakePlatform.ts';
import { simulatedNetworks } from '../testing/simulatedNetworks.ts';
import { testServices, WithServices } from '../testing/testServices.tsx';
import type { NativeAdFactory } from './AdDefinition.ts';
import { FacebookNativeDefinition } from './FacebookNativeDefinition.ts';
import { NativeAdCard } from './NativeAdCard.tsx';

/**
 * Needed only for the kind it carries into the load callback; its own ad view is not built here.
 */
const definition = new FacebookNativeDefinition(
  { kind: 'facebookNative', network: 'facebook', placementId: '1_1' },
  simulatedNetworks().facebook,
);

/** An ad view the test drives by its two buttons. */
const scripted: NativeAdFactory = (onError, onLoaded) => (
  <>
    <button onClick={() => onLoaded(definition)}>load</button>
    <button onClick={onError}>fail</button>
  </>
);

function showCard() {
  const failures: string[] = [];
  const platform = fakePlatform();
  render(
    <WithServices services={testServices(platform)}>
      <NativeAdCard factory={scripted} onFailed={() => failures.push('failed')} />
    </WithServices>,
  );
  const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
  return { failures, press, events: platform.analytics.events };
}

describe('NativeAdCard', () => {
  // After the presses come the expected indicator, placeholder and number of onFailed calls. An
  // error that follows a load changes none of the three.
  it.each([
    ['loading', [], true, false, 0],
    ['loaded', ['load'], false, false, 0],
    ['failed before loading', ['fail'], false, true, 1],
    ['failed after loading', ['load', 'fail'], false, false, 0],
  ])('%s: indicator %s, placeholder %s', (_, presses, indicator, placeholder, failures) => {
    const card = showCard();
    for (const name of presses) card.press(name);
    // The queryBy lookups give null when nothing matches, where getBy would throw, so absence can
    // be checked too.
    expect(screen.queryByRole('progressbar') !== null).toBe(indicator);
    expect(screen.queryByText('Ad failed to load') !== null).toBe(placeholder);
    expect(card.failures).toHaveLength(failures);
  });

  it('logs "v3-imp-native-ad" when the ad loads', () => {
    const card = showCard();
    card.press('load');
    expect(card.events).toEqual([
      { name: 'v3-imp-native-ad', parameters: { name: 'facebookNative' } },
    ]);
  });
});
