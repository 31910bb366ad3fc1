/** The app's bundled files (page files, pictures, error pages), read by their asset path. */
export interface Assets {
  /** The file's text; fails when the file is missing. */
  readText(path: string): Promise<string>;
  /** Whether the file is known to exist: a read of it has succeeded. */
  isKnown(path: string): boolean;
}

/** The folder that holds the app's page files and their pictures. */
export const pageFilesFolder = 'downloaded_assets/';

/** The address the browser loads an asset from ("downloaded_assets/a/index.html"). */
export function assetUrl(path: string): string {
  return new URL(path, appBaseUrl()).href;
}

/** The address the app's own files lie under, ending in "/". */
export function appBaseUrl(): string {
  return new URL(import.meta.env.BASE_URL, window.location.href).href;
}

// Kept until loaded: a dropped image element may stop its download.
const prefetching = new Set<HTMLImageElement>();
const prefetched = new Set<string>();

/**
 * Starts loading a picture that is about to be drawn, so drawing it need not wait for it. Each
 * address is asked for once in the app's life; the browser's cache keeps it from then on.
 */
export function prefetchImage(url: string): void {
  if (prefetched.has(url)) return;
  prefetched.add(url);
  const image = new Image();
  prefetching.add(image);
  image.onload = image.onerror = () => prefetching.delete(image);
  image.src = url;
}

/**
 * Request headers that ask for the file itself: a server that serves a single-page app answers a
 * request accepting HTML for a missing file with the app's own page, not with 404.
 */
export const rawFileRequestHeaders: Readonly<Record<string, string>> = {
  Accept: 'application/octet-stream',
};

export class FetchedAssets implements Assets {
  // The app's files do not go away while it runs: one found stays found.
  readonly #found = new Set<string>();

  async readText(path: string): Promise<string> {
    const response = await fetch(assetUrl(path), { headers: rawFileRequestHeaders });
    if (!response.ok) throw new Error(`Unable to load asset: "${path}" (${response.status})`);
    this.#found.add(path);
    return response.text();
  }

  isKnown(path: string): boolean {
    return this.#found.has(path);
  }
}

/** Assets held in memory, for tests. */
export class MemoryAssets implements Assets {
  readonly files: Map<string, string>;

  constructor(files: Record<string, string> = {}) {
    this.files = new Map(Object.entries(files));
  }

  async readText(path: string): Promise<string> {
    const text = this.files.get(path);
    if (text === undefined) throw new Error(`Unable to load asset: "${path}"`);
    return text;
  }

  isKnown(path: string): boolean {
    return this.files.has(path);
  }
}
