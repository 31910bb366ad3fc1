import { pageFilesFolder } from '../assets.ts';

/**
 * How the view shows an address: a file of the app (same origin, its navigations decided), a page
 * elsewhere, an inline or blank page (nothing to check), or a scheme no frame loads.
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

/**
 * The asset path of an address of the app's files ("downloaded_assets/a/index.html"), without
 * its query and fragment, decoded as a server decodes it to find the file; undefined for an
 * address elsewhere.
 */
export function assetPath(url: string, appBase: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  const base = new URL(appBase);
  if (parsed.origin !== base.origin || !parsed.pathname.startsWith(base.pathname)) return undefined;
  try {
    return decodeURIComponent(parsed.pathname.slice(base.pathname.length));
  } catch {
    return undefined;
  }
}

/** An address written in a page, resolved against the page's base address. */
export function resolveAddress(written: string, base: string): string | undefined {
  try {
    return new URL(written, base).href;
  } catch {
    return undefined;
  }
}

/**
 * Whether an address is one of the app's page files: a file inside the page folder. By choice,
 * anything else of the app's origin (its own index.html above all) is no page and counts as
 * missing.
 */
export function isPageFile(url: string, appBase: string): boolean {
  const path = assetPath(url, appBase);
  if (path === undefined || !path.startsWith(pageFilesFolder)) return false;
  // Decoded, so that a climb written with an encoded slash ("..%2f") is seen: a server that
  // decodes the path before it looks the file up would follow it.
  const inside = path.slice(pageFilesFolder.length);
  return inside !== '' && !inside.split(/[/\\]/).includes('..');
}
