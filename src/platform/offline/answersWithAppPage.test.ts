/*
 * Checks, by path alone, which addresses the app's own page answers.
 */
import { answersWithAppPage } from './answersWithAppPage.ts';

describe('answersWithAppPage', () => {
  // The folder decides before the name does: page2.html passes for its ending, while index.html
  // under downloaded_assets/ is refused, as is a file there that does not exist.
  it.each([
    ['the first screen', '', true],
    ['a screen', 'dashboard_1622793279_f5b2efd623', true],
    ['the About screen', 'about', true],
    ['a page and its file', 'custompage_1622812733_6010a929ac/page2.html', true],
    ['a page file', 'downloaded_assets/custompage_1622812733_6010a929ac/index.html', false],
    [
      'a missing page file',
      'downloaded_assets/custompage_1622812733_6010a929ac/missing.html',
      false,
    ],
    ['an error page', 'assets/error_page.html', false],
    ['a chunk', 'assets/index-dn4i3vMv.js', false],
    ['another file', 'manifest.webmanifest', false],
  ])('%s', (_, path, expected) => {
    expect(answersWithAppPage(path)).toBe(expected);
  });
});
