/*
 * Drives the ping service against a scripted HTTP client, a fake lifecycle and a fake clock, and
 * judges it by the requests sent, the lines printed and the state an answer leaves. setUp starts a
 * service, so the first ping is already under way when its caller goes on; advancing the clock
 * then lets answers arrive and the re-ping timer fire. Signing is compared with Node's own HMAC.
 */
import { createHmac } from 'node:crypto';
import type { PingServiceConfig } from '../app/definition/AppConfiguration.ts';
import { noAnswer, ScriptedHttpClient } from '../platform/http.ts';
import { FakeAppLifecycle } from '../platform/lifecycle.ts';
import { PingService, repingDelayMs, requestTimeoutMs } from './PingService.ts';

const config: PingServiceConfig = {
  baseUrl: 'https://pings.example.test:8443',
  serviceAppId: '3f1c2d4e-5a6b-4c7d-8e9f-0a1b2c3d4e5f',
  signingKey: '9c4e1a7b',
  enabled: true,
};
const start = 1_750_000_000_123;

/**
 * An undefined delayMs means that no answer has set a delay, which keeps that case apart from an
 * applied delay of 0.
 */
class FakeManager {
  delayMs: number | undefined;
  setInterstitialDelay(delayMs: number): void {
    this.delayMs = delayMs;
  }
}

/**
 * The answers are queued before start(), because start() sends the first ping itself. In the
 * returned helpers, i counts requests from 0, pings and reports alike.
 */
function setUp(answers: (string | Error | typeof noAnswer)[] = [], serviceConfig = config) {
  const http = new ScriptedHttpClient();
  http.answer(...answers);
  const lifecycle = new FakeAppLifecycle();
  const manager = new FakeManager();
  const service = new PingService(manager, serviceConfig, http, lifecycle);
  service.start();
  const query = (i: number) => [...new URL(http.requests[i]).searchParams];
  const flags = (i: number) => Object.fromEntries(query(i).filter(([k]) => k === 'l' || k === 'f'));
  return { http, lifecycle, manager, service, query, flags };
}

let printed: string[];

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(start);
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});

// A started service leaves its 30-minute timer armed, so pending timers are dropped while the fake
// clock is still in place.
afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
});

describe('sendPing', () => {
  it('pings at once when started, at the exact address, and prints address and answer', async () => {
    const { http } = setUp(['{"isEnabled":true}']);
    // Advancing by 0 ms leaves the 30-minute timer alone but lets the promise steps of the first
    // ping run through.
    await vi.advanceTimersByTimeAsync(0);
    const expected =
      'https://pings.example.test:8443/v3/ping/?_v=3&a=3f1c2d4e-5a6b-4c7d-8e9f-0a1b2c3d4e5f' +
      `&l=1&f=0&_cb=${start}`;
    expect(http.requests).toEqual([expected]);
    expect(printed).toEqual([`Ping url -> ${expected}`, '{"isEnabled":true}']);
  });

  it('keeps the query keys in order and the scheme https whatever the base address says', async () => {
    // Only the host and port of the base address are used, so its http scheme does not reach the
    // request.
    const { http, query } = setUp([], { ...config, baseUrl: 'http://pings.example.test' });
    await vi.advanceTimersByTimeAsync(0);
    expect(http.requests[0]).toMatch(/^https:\/\/pings\.example\.test\/v3\/ping\/\?/);
    expect(query(0).map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  });

  it('pings again every 30 minutes, through failures, with one timer pending', async () => {
    const { http, flags } = setUp([new TypeError('Failed to fetch'), 'not json']);
    // The first ping fails at 0 and still arms the timer. One millisecond short of 30 minutes
    // there is one request; pings at 30, 60 and 90 minutes then make four.
    await vi.advanceTimersByTimeAsync(repingDelayMs - 1);
    expect(http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.requests).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(repingDelayMs * 2);
    expect(http.requests).toHaveLength(4);
    expect(flags(1)).toEqual({ l: '0', f: '0' });
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stops the cycle while paused and pings at once on resume, marked as a return', async () => {
    const { http, lifecycle, flags } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    // 'inactive' changes nothing in the service; 'paused' sets the came-back flag and cancels the
    // timer. Without that cancel, the 90 minutes below would bring three more pings.
    lifecycle.change('inactive');
    lifecycle.change('paused');
    await vi.advanceTimersByTimeAsync(repingDelayMs * 3);
    expect(http.requests).toHaveLength(1);
    lifecycle.change('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(http.requests).toHaveLength(2);
    expect(flags(1)).toEqual({ l: '0', f: '1' });
    await vi.advanceTimersByTimeAsync(repingDelayMs);
    expect(http.requests).toHaveLength(3);
    // The ping on resume used the flag up, so the timed ping after it reports f=0 again.
    expect(flags(2)).toEqual({ l: '0', f: '0' });
  });

  it('replaces the pending timer on a resume without a pause', async () => {
    const { http, lifecycle, flags } = setUp();
    // The timer from the first ping is due at minute 30. The resume at minute 10 replaces it with
    // one due at minute 40, so nothing may be sent at minute 30.
    await vi.advanceTimersByTimeAsync(10 * 60 * 1000);
    lifecycle.change('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(flags(1)).toEqual({ l: '0', f: '0' });
    await vi.advanceTimersByTimeAsync(repingDelayMs - 1);
    expect(http.requests).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.requests).toHaveLength(3);
  });

  it('applies "isEnabled" only when an answer carries it', async () => {
    const { service } = setUp([
      '{"isEnabled":false}',
      '{"splashDelayMin":3}',
      '{"isEnabled":null}',
      '{"isEnabled":true}',
    ]);
    const seen: boolean[] = [];
    for (let i = 0; i < 4; i++) {
      // The first turn only lets the ping from setUp finish; each later turn waits 30 minutes for
      // the next one.
      await vi.advanceTimersByTimeAsync(i === 0 ? 0 : repingDelayMs);
      seen.push(service.enabled);
    }
    // A missing key and a null both leave the earlier false standing until the fourth answer says
    // true.
    expect(seen).toEqual([false, false, false, true]);
  });

  it.each([
    ['a whole delay', '{"interstitialDelay":0}', true, 0],
    ['both keys', '{"isEnabled":false,"interstitialDelay":45000}', false, 45000],
    ['null values', '{"isEnabled":null,"interstitialDelay":null}', true, undefined],
  ])('applies %s', async (_, body, enabled, delayMs) => {
    const { service, manager } = setUp([body]);
    await vi.advanceTimersByTimeAsync(0);
    expect([service.enabled, manager.delayMs]).toEqual([enabled, delayMs]);
  });

  // In the row with a text for "isEnabled", the valid delay of 5 is not applied either, because
  // "isEnabled" is checked first and its error ends the work on that answer.
  it.each([
    ['not JSON', 'not json', /SyntaxError/],
    ['an array', '[{"isEnabled":false}]', /not a JSON object/],
    ['JSON null', 'null', /not a JSON object/],
    ['a text', '"off"', /not a JSON object/],
    ['a text for "isEnabled"', '{"isEnabled":"yes","interstitialDelay":5}', /"isEnabled"/],
    ['a fraction for "interstitialDelay"', '{"interstitialDelay":1.5}', /"interstitialDelay"/],
    ['a text for "interstitialDelay"', '{"interstitialDelay":"5"}', /"interstitialDelay"/],
  ])('changes nothing on %s and prints the error', async (_, body, error) => {
    const { service, manager } = setUp([body]);
    await vi.advanceTimersByTimeAsync(0);
    expect([service.enabled, manager.delayMs]).toEqual([true, undefined]);
    expect(printed.at(-1)).toMatch(error);
    // The timer is armed in a finally block, so an unusable answer does not end the cycle.
    expect(vi.getTimerCount()).toBe(1);
  });

  // The keys are applied one after the other without a rollback: false is stored before 2.5 is
  // refused.
  it('keeps a value applied before a later key fails', async () => {
    const { service, manager } = setUp(['{"isEnabled":false,"interstitialDelay":2.5}']);
    await vi.advanceTimersByTimeAsync(0);
    expect([service.enabled, manager.delayMs]).toEqual([false, undefined]);
  });

  it('prints the address and the error when the service is unreachable', async () => {
    const { http } = setUp([new TypeError('Failed to fetch')]);
    await vi.advanceTimersByTimeAsync(0);
    expect(printed).toEqual([`Ping url -> ${http.requests[0]}`, 'TypeError: Failed to fetch']);
  });

  it('counts a ping without an answer after 30 s as failed and keeps the 30-minute cycle', async () => {
    const { http } = setUp([noAnswer]);
    // At 29,999 ms only the address has been printed; the next millisecond brings the timeout. The
    // 30-minute wait starts from that failure, so the second ping goes out 30 minutes and 30
    // seconds after the first.
    await vi.advanceTimersByTimeAsync(requestTimeoutMs - 1);
    expect(printed).toEqual([`Ping url -> ${http.requests[0]}`]);
    await vi.advanceTimersByTimeAsync(1);
    expect(printed.at(-1)).toBe('TimeoutError: No answer within 30000 ms');
    await vi.advanceTimersByTimeAsync(repingDelayMs);
    expect(http.requests).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('leaves a closed service silent, even when its ping was still under way', async () => {
    const first = setUp();
    // The first ping has no answer yet at this point. When it ends, it tries to arm the timer and
    // is stopped by the closed state.
    first.service.close();
    const second = setUp();
    await vi.advanceTimersByTimeAsync(repingDelayMs);
    first.lifecycle.change('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(first.http.requests).toHaveLength(1);
    expect(second.http.requests).toHaveLength(2);
    // The one timer left belongs to the second service, which pinged at 0 and at 30 minutes.
    expect(vi.getTimerCount()).toBe(1);
  });

  // A disabled service returns before its try block, so it arms no timer as well as sending
  // nothing.
  it('sends nothing when the service settings are switched off', async () => {
    const { http, service } = setUp([], { ...config, enabled: false });
    await service.sendEventReport();
    await vi.advanceTimersByTimeAsync(repingDelayMs * 2);
    expect(http.requests).toEqual([]);
  });
});

describe('takeLaunchFlag and takeCameBackFlag', () => {
  it('answer 1 once a flag is set, then 0', () => {
    // This service is not started, since the first ping would use up the launch flag before the
    // case could read it.
    const service = new PingService(
      new FakeManager(),
      config,
      new ScriptedHttpClient(),
      new FakeAppLifecycle(),
    );
    expect([service.takeLaunchFlag(), service.takeLaunchFlag()]).toEqual([1, 0]);
    expect(service.takeCameBackFlag()).toBe(0);
    // Two pauses in a row still yield a single 1, as the flag is a boolean and not a count.
    service.onAppLifecycleChanged('paused');
    service.onAppLifecycleChanged('paused');
    expect([service.takeCameBackFlag(), service.takeCameBackFlag()]).toEqual([1, 0]);
  });
});

describe('signEventReport', () => {
  const withKey = (signingKey: string) =>
    new PingService(
      new FakeManager(),
      { ...config, signingKey },
      new ScriptedHttpClient(),
      new FakeAppLifecycle(),
    );
  const service = withKey(config.signingKey);
  // Computes the signature a second way, so the service is not measured against its own code. Key
  // and message are encoded as UTF-8, which matters for the message with umlauts and a check mark.
  const independent = (key: string, message: string) =>
    createHmac('sha1', Buffer.from(key, 'utf8'))
      .update(Buffer.from(message, 'utf8'))
      .digest('base64url')
      .toLowerCase();

  it('matches the HMAC-SHA1 test vector of RFC 2202, encoded and lower-cased', async () => {
    const digest = Buffer.from('effcdf6ae5eb2fa2d27416d5f184df9c259a7c79', 'hex');
    const expected = digest.toString('base64url').toLowerCase();
    expect(await withKey('Jefe').signEventReport('what do ya want for nothing?')).toBe(expected);
    expect(expected).toBe('7_zfauxrl6lsdbbv8ytfncwafhk');
  });

  it.each([`${config.serviceAppId}:${start}:applovin:i`, 'äöü:✓:1', ''])(
    'signs %j as an independent HMAC-SHA1 does',
    async (message) => {
      const signature = await service.signEventReport(message);
      expect(signature).toBe(independent(config.signingKey, message));
      // The 20 digest bytes are 160 bits; at 6 bits a character that makes 27 characters once the
      // padding is gone.
      expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    },
  );

  it('sends the report with its keys in order and the signed time in "t"', async () => {
    const { http, service } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    // Moving the clock 5 seconds past the first ping shows that "t" is read when the report is
    // made. The same text must go into the signed message and the query, or the signature would
    // not match.
    vi.setSystemTime(start + 5000);
    await service.sendEventReport();
    const url = new URL(http.requests[1]);
    const t = String(start + 5000);
    expect(`${url.origin}${url.pathname}`).toBe('https://pings.example.test:8443/v3/event/');
    expect([...url.searchParams]).toEqual([
      ['_v', '3'],
      ['a', config.serviceAppId],
      ['n', 'applovin'],
      ['e', 'i'],
      ['t', t],
      ['_s', independent(config.signingKey, `${config.serviceAppId}:${t}:applovin:i`)],
    ]);
    expect(printed.at(-1)).toBe(`Report url -> ${http.requests[1]}`);
  });

  it.each<[string, Error | typeof noAnswer, string]>([
    ['a failed report', new TypeError('Failed to fetch'), 'TypeError: Failed to fetch'],
    ['a report without an answer', noAnswer, 'TimeoutError: No answer within 30000 ms'],
  ])('prints %s and completes', async (_, answer, line) => {
    const { http, service } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    // The first ping has finished by now, so this answer goes to the report. The 30 seconds
    // advanced below are too short to set off another ping.
    http.answer(answer);
    const report = service.sendEventReport();
    // Signing runs outside the fake clock: the report is under way once it has been asked for.
    await vi.waitFor(() => expect(http.requests).toHaveLength(2));
    await vi.advanceTimersByTimeAsync(requestTimeoutMs);
    expect(printed.at(-1)).toBe(line);
    await expect(report).resolves.toBeUndefined();
  });
});
