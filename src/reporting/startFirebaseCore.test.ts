/*
 * Checks that the tracker joins the hub after a successful start and stays out after a failed one,
 * and how build-time settings override generated options. The initializer is passed in, so a test
 * can make it reject, succeed or run for real. Debug output is collected in a list, which shows
 * what a failure logs and that a success logs nothing.
 */
import { initializeDefaultFirebaseApp } from '../platform/analytics/firebase.ts';
import { addAnalyticsTracker } from './AnalyticsTracker.ts';
import { firebaseOptionsWithBuildSettings, startFirebaseCore } from './startFirebaseCore.ts';
import { testServices } from '../testing/testServices.tsx';

const generated = {
  apiKey: 'AIzaSyD-generated-key',
  appId: '1:123456789012:web:0a1b2c3d4e5f',
  projectId: 'content-app-guide',
  messagingSenderId: '123456789012',
};

let logged: string[];
beforeEach(() => {
  logged = [];
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => void logged.push(String(line)));
});

describe('startFirebaseCore', () => {
  // The first row's initializer rejects whatever it is given; the second row's real one rejects
  // because the test passes an empty apiKey.
  it.each([
    ['the start fails', () => Promise.reject(new Error('network down'))],
    ['an option is empty', initializeDefaultFirebaseApp],
  ])('logs two lines and never adds the tracker when %s', async (_, initialize) => {
    const services = testServices();
    const addTracker = () => addAnalyticsTracker(services.hub, services.tracker());
    await startFirebaseCore({ ...generated, apiKey: '' }, addTracker, initialize);
    expect(logged[0]).toBe('Firebase init(analytics) failed');
    // One pattern serves both rows: each alternative is the error text of one of them.
    expect(logged[1]).toMatch(/network down|"apiKey" is empty/);
    expect(services.hub.listeners).toEqual([]);
  });

  it('adds the tracker once the start succeeds with the options given', async () => {
    const services = testServices();
    const addTracker = () => addAnalyticsTracker(services.hub, services.tracker());
    let given: unknown;
    await startFirebaseCore(generated, addTracker, async (options) => {
      given = options;
    });
    expect(given).toEqual(generated);
    expect(services.hub.listeners).toEqual([services.tracker()]);
    expect(logged).toEqual([]);
  });
});

describe('firebaseOptionsWithBuildSettings', () => {
  it('takes a build-time setting over the generated value, and only where one is given', () => {
    // The fallback applies to missing values, not empty ones: the empty key replaces the generated
    // key, while the absent appId keeps its generated value.
    const env = { VITE_FIREBASE_PROJECT_ID: 'test-project', VITE_FIREBASE_API_KEY: '' };
    expect(firebaseOptionsWithBuildSettings(generated, env)).toEqual({
      ...generated,
      projectId: 'test-project',
      apiKey: '',
    });
  });
});
