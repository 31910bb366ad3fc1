/*
 * Checks two promises of the service wiring: accessors look into their slot at the moment of the
 * call, and making the services sets nothing going. The first is shown with a slot that is empty
 * and then filled, the second with a fake lifecycle and the recorded HTTP requests.
 */
import { FakeAppLifecycle } from '../platform/lifecycle.ts';
import { fakePlatform } from '../testing/fakePlatform.ts';
import { testServices } from '../testing/testServices.tsx';
import { ServiceSlot } from '../services/ServiceSlot.ts';
import { serviceAccessors, type AppServices } from './appServices.ts';

describe('the service accessors', () => {
  const services = testServices();
  it.each<[keyof ReturnType<typeof serviceAccessors>, string, (s: AppServices) => unknown]>([
    ['navigationHub', 'The navigation hub is not initialised', (s) => s.hub],
    ['pingService', 'The ping service is not initialised', (s) => s.ping],
    ['analyticsTracker', 'The analytics tracker is not initialised', (s) => s.tracker()],
    [
      'configurationHolder',
      'The configuration holder is not initialised',
      (s) => s.configurationHolder,
    ],
  ])('%s fails before the services are installed, then gives theirs', (name, error, part) => {
    const slot = new ServiceSlot<AppServices>();
    // Taken before the install and called again after it, so an accessor that read the slot when
    // it was made would fail here.
    const accessor = serviceAccessors(slot)[name];
    expect(() => accessor()).toThrow(error);
    slot.install(services);
    expect(accessor()).toBe(part(services));
  });
});

describe('makeAppServices', () => {
  afterEach(() => vi.useRealTimers());

  it('starts nothing: no ping is sent and no lifecycle change is followed until the start', async () => {
    vi.useFakeTimers();
    const printed: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
    const lifecycle = new FakeAppLifecycle();
    const services = testServices(fakePlatform({ lifecycle }));
    lifecycle.change('resumed');
    // Lets pending promise callbacks run, so that a request begun asynchronously has a chance to
    // show before the check.
    await Promise.resolve();
    expect(services.platform.http.requests).toEqual([]);
    services.ping.start();
    lifecycle.change('resumed');
    // Advancing by 0 ms runs the timers already due and the promise work between them, without
    // letting a later ping fall due.
    await vi.advanceTimersByTimeAsync(0);
    // One request comes from the start itself, the other from the `resumed` change after it. The
    // earlier `resumed` adds none.
    expect(services.platform.http.requests).toHaveLength(2);
    expect(printed[0]).toMatch(/^Ping url -> https:\/\/pings\.example\.test\/v3\/ping\//);
    services.ping.close();
  });

  // That a ping's answer reaches the interstitial manager is shown through navigations in the
  // ad start-up's tests.
  it('makes the tracker once', () => {
    const services = testServices();
    expect(services.tracker()).toBe(services.tracker());
  });
});
