import { RecordingFlurry } from './flurry.ts';

describe('RecordingFlurry', () => {
  it('keeps its own events, logging each through its log', async () => {
    const lines: string[] = [];
    const client = new RecordingFlurry((line) => lines.push(line));
    const other = new RecordingFlurry(() => undefined);
    await client.logEvent('v3-imp-banner-ad', { name: 'facebookBanner' });
    await client.setUserId('project');
    expect(client.events).toEqual([
      { name: 'v3-imp-banner-ad', parameters: { name: 'facebookBanner' } },
    ]);
    expect(client.setUpCalls).toEqual([{ call: 'setUserId', value: 'project' }]);
    expect(lines).toEqual(['Flurry event v3-imp-banner-ad {"name":"facebookBanner"}']);
    expect(other.events).toEqual([]);
  });

  it('keeps only the latest 1000 events', async () => {
    const client = new RecordingFlurry(() => undefined);
    for (let i = 0; i < 1001; i++) await client.logEvent(`event ${i}`);
    expect(client.events).toHaveLength(1000);
    expect(client.events[0].name).toBe('event 1');
  });
});
