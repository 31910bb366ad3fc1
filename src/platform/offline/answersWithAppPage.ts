/** The folders of the app's files: the built chunks and error pages, the page files and pictures. */
const fileFolders = ['assets/', 'downloaded_assets/'];

/**
 * Whether a navigation of the top window to `path` (relative to the app's base, no leading "/")
 * is an address of one of the app's screens, which the app's own page answers. A file of the
 * app, or a missing one, is left to the network, as the server answers it.
 */
export function answersWithAppPage(path: string): boolean {
  if (fileFolders.some((folder) => path.startsWith(folder))) return false;
  const name = path.slice(path.lastIndexOf('/') + 1);
  return !name.includes('.') || name.endsWith('.html');
}
