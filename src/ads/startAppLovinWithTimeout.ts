import type { AppLovinMax, MaxAdapterInfo } from '../platform/ads/appLovinMax.ts';
import { print } from '../platform/log.ts';

/** The longest the AppLovin start may hold up start-up. */
const appLovinStartLimitMs = 3000;

const starts = new WeakMap<AppLovinMax, Promise<boolean>>();

/** Starts the AppLovin client once, whichever AppLovin definition asks first; always true. */
export function startAppLovinNetwork(sdkKey: string, client: AppLovinMax): Promise<boolean> {
  let start = starts.get(client);
  if (start === undefined) {
    start = startAppLovinWithTimeout(sdkKey, client);
    starts.set(client, start);
  }
  return start;
}

/** Never fails and never waits longer than the limit: the start counts as done either way. */
async function startAppLovinWithTimeout(sdkKey: string, client: AppLovinMax): Promise<true> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('AppLovin start timed out')), appLovinStartLimitMs);
  });
  try {
    const configuration = await Promise.race([client.initialize(sdkKey), limit]);
    if (configuration) {
      for (const [name, adapter] of Object.entries(configuration)) {
        logAppLovinAdapters(name, adapter);
      }
    }
  } catch {
    print(':::AppLovin initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}

function logAppLovinAdapters(name: string, adapter: MaxAdapterInfo): void {
  print(':::AppLovin adapters:::');
  print(`${name}::${adapter.initializationStatus}`);
}
