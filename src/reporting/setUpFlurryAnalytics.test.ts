/*
 * Runs the set-up function against a client that records its calls and compares the record with
 * literal lists. The function remembers clients by object identity, so a new client before each
 * test keeps one case from silencing the next. One test covers the early return on an empty key,
 * the other the full sequence.
 */
import { RecordingFlurry } from '../platform/analytics/flurry.ts';
import { setUpFlurryAnalytics, type AnalyticsSettings } from './setUpFlurryAnalytics.ts';

const settings: AnalyticsSettings = {
  analyticsKeyAndroid: 'W7RMCB2KDT9VXQ4HJN6L',
  analyticsKeyIos: 'PF3GTC8NQW5CKA2BMV7D',
  projectId: '48213',
  builderVersion: '2.41.7',
  packageName: 'com.example.guide',
};

describe('setUpFlurryAnalytics', () => {
  let client: RecordingFlurry;
  beforeEach(() => {
    client = new RecordingFlurry(() => undefined);
  });

  it.each([
    ['the Android key', { analyticsKeyAndroid: '' }],
    ['the iOS key', { analyticsKeyIos: '' }],
  ])('does nothing when %s is empty', (_, change) => {
    // The change is spread last, so one key becomes empty while the other stays filled: either one
    // alone must stop the set-up.
    setUpFlurryAnalytics({ ...settings, ...change }, client);
    expect(client.setUpCalls).toEqual([]);
    expect(client.events).toEqual([]);
  });

  it('sets the agent up in order and logs the launch once, with its parameters in order', () => {
    setUpFlurryAnalytics(settings, client);
    // The repeat uses the same client and must add nothing to either list.
    setUpFlurryAnalytics(settings, client);
    expect(client.setUpCalls).toEqual([
      {
        call: 'build',
        value: { androidApiKey: 'W7RMCB2KDT9VXQ4HJN6L', iosApiKey: 'PF3GTC8NQW5CKA2BMV7D' },
      },
      { call: 'setReportLocation', value: false },
      { call: 'setIncludeBackgroundSessionsInMetrics', value: false },
      { call: 'setDataSaleOptOut', value: true },
      { call: 'setUserId', value: '48213' },
      { call: 'setVersionName', value: '2.41.7' },
    ]);
    expect(client.events).toHaveLength(1);
    expect(client.events[0].name).toBe('v3-app-launch');
    // Object equality ignores key order, so the entries are compared as an array.
    expect(Object.entries(client.events[0].parameters)).toEqual([
      ['builderVersion', '2.41.7'],
      ['packageName', 'com.example.guide'],
      ['projectId', '48213'],
    ]);
  });
});
