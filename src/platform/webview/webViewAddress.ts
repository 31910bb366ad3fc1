/**
 * How the view shows an address: a file of the app (same origin, trusted), a page elsewhere
 * (sandboxed), an inline or blank page (sandboxed, nothing to check), or a scheme no frame loads.
 */
export type AddressKind = 'app' | 'external' | 'inline' | 'unsupported';

export function addressKind(url: string, appBase: string): AddressKind {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'unsupported';
  }
  switch (parsed.protocol) {
    case 'http:':
    case 'https:':
      return parsed.origin === new URL(appBase).origin ? 'app' : 'external';
    case 'about:':
    case 'data:':
    case 'blob:':
      return 'inline';
    default:
      return 'unsupported';
  }
}

/**
 * The address a navigation decision sees for a destination the browser resolved: a file of the
 * app as its asset path, the way a local file is named; anything else in full.
 */
export function decisionAddress(url: string, appBase: string): string {
  return url.startsWith(appBase) ? url.slice(appBase.length) : url;
}

/** An address written in a page, resolved against the page's base address. */
export function resolveAddress(written: string, base: string): string | undefined {
  try {
    return new URL(written, base).href;
  } catch {
    return undefined;
  }
}
