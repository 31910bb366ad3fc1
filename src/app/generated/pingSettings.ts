import type { PingServiceConfig } from '../definition/AppConfiguration.ts';
import { lazy } from './lazy.ts';

/** The builder service's settings; a build may point them at another service. */
export const pingServiceConfig = lazy((): PingServiceConfig => ({
  baseUrl: import.meta.env.VITE_PING_BASE_URL ?? 'https://ping.zorvane.com',
  serviceAppId: '7d3f1c2e-9a4b-4e8f-b6d2-5c1a0e9f3b47',
  signingKey: import.meta.env.VITE_SIGNING_KEY ?? '5e2b7c1d',
  enabled: true,
}));
