/*
 * Checks how FetchedAssets reads through a replaced global fetch: the address and headers it asks
 * with, how a 404 becomes a rejection naming the path, and when isKnown starts to answer true.
 */
import { describe, expect, it } from 'vitest';
import { FetchedAssets } from './assets.ts';

describe('assets', () => {
  it('reads a file as text, asking for the file itself', async () => {
    const fetched = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<p>page</p>'));
    expect(await new FetchedAssets().readText('downloaded_assets/a/index.html')).toBe(
      '<p>page</p>',
    );
    const [url, init] = fetched.mock.calls[0];
    expect(url).toEqual(expect.stringMatching(/\/downloaded_assets\/a\/index\.html$/));
    // A page sent in place of a missing file would come with a good status, so readText would
    // return it as the file.
    expect(new Headers(init?.headers).get('Accept')).not.toMatch(/html|\*\/\*/);
  });

  it('fails for a missing file', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status: 404 }));
    const assets = new FetchedAssets();
    await expect(assets.readText('downloaded_assets/a/gone.html')).rejects.toThrow(
      'downloaded_assets/a/gone.html',
    );
    // The path is recorded only after the status check, so a failed read leaves nothing behind.
    expect(assets.isKnown('downloaded_assets/a/gone.html')).toBe(false);
  });

  it('knows a file once a read of it has succeeded', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<p>page</p>'));
    const assets = new FetchedAssets();
    expect(assets.isKnown('downloaded_assets/a/index.html')).toBe(false);
    await assets.readText('downloaded_assets/a/index.html');
    expect(assets.isKnown('downloaded_assets/a/index.html')).toBe(true);
  });
});
