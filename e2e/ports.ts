// Each parallel run of the browser tests takes its own block of ports (E2E_SLOT=1, 2, ...).
const slot = Number(process.env.E2E_SLOT ?? 0);
const base = 4180 + slot * 10;

export const ports = {
  app: base,
  crashSink: base + 1,
  builderService: base + 2,
} as const;

export const appUrl = `http://127.0.0.1:${ports.app}`;
export const crashSinkUrl = `http://127.0.0.1:${ports.crashSink}`;
export const builderServiceUrl = `https://127.0.0.1:${ports.builderService}`;
export const outDir = `dist-e2e-${slot}`;
