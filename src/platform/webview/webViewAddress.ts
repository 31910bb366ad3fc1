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
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const folder = new URL(pageFilesFolder, appBase);
  if (parsed.origin !== folder.origin || !parsed.pathname.startsWith(folder.pathname)) return false;
  // The parser has resolved "..", "%2e%2e" and backslashes; a server that decodes the path
  // before it looks the file up would still climb on an encoded slash ("..%2f").
  let inside: string;
  try {
    inside = decodeURIComponent(parsed.pathname.slice(folder.pathname.length));
  } catch {
    return false;
  }
  return inside !== '' && !inside.split(/[/\\]/).includes('..');
}
