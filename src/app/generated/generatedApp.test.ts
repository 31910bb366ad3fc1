import { describe, expect, it } from 'vitest';
import { decodeNoticeBody } from '../definition/decodeNoticeBody.ts';
import * as generated from './generatedApp.ts';

describe('generated configuration values', () => {
  it('carries a legal notice of base64 UTF-8 HTML with one link', () => {
    const html = decodeNoticeBody(generated.legalNotice.bodyBase64);
    expect(generated.legalNotice.title).toBe('Legal Notice !');
    expect(html.match(/<a href="https:\/\/[^"]+">/g)).toHaveLength(1);
    expect(html).toContain('©');
  });

  it('holds settings of the stated forms', () => {
    const ping = generated.pingServiceConfig();
    expect(ping.baseUrl).toMatch(/^https?:\/\/[^/]+$/);
    expect(ping.serviceAppId).toMatch(/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/);
    expect(ping.signingKey).toMatch(/^[0-9a-f]{8}$/);
    expect(generated.crashReportConfig.buildId).toMatch(/^\d+$/);
    expect(generated.adAccount.publisherId).toMatch(/^pub-\d{16}$/);
    expect(generated.initialRoute).toBe('/dashboard_1622793279_f5b2efd623');
    expect(generated.featureSettings.applicationId).toBe(generated.packageName);
  });

  it('lists the ad definitions of both networks, Facebook first', () => {
    const kinds = (list: readonly { kind: string }[]) => list.map((d) => d.kind);
    expect(kinds(generated.interstitialDefinitions())).toEqual([
      'facebookInterstitial',
      'applovinInterstitial',
    ]);
    expect(kinds(generated.bannerDefinitions())).toEqual(['facebookBanner', 'applovinBanner']);
    expect(kinds(generated.nativeDefinitions())).toEqual(['facebookNative']);
    expect(generated.interstitialDefinitions()).toBe(generated.interstitialDefinitions());
  });
});
