import type { Plugin } from 'vite';
import type { AppLook } from './appLook.ts';

/**
 * Writes the app's name and colours into index.html, where its launch screen and head name them
 * as %APP_NAME%, %APP_PAGE_COLOR%, %APP_TEXT_COLOR% and %APP_THEME_COLOR%; and keeps the app's
 * style sheets from holding up the launch screen's first paint.
 */
export function launchScreen(look: AppLook): Plugin[] {
  const values: Readonly<Record<string, string>> = {
    APP_NAME: escapeHtml(look.name),
    APP_PAGE_COLOR: look.pageColor,
    APP_TEXT_COLOR: look.textColor,
    APP_THEME_COLOR: look.themeColor,
  };
  return [
    {
      name: 'launch-screen',
      transformIndexHtml: {
        // Before Vite's own %VITE_*% replacement, which warns about names it does not know.
        order: 'pre',
        handler(html) {
          return html.replace(/%(APP_[A-Z_]+)%/g, (whole, key: string) => {
            const value = values[key];
            if (value === undefined)
              throw new Error(`index.html names ${whole}, which has no value`);
            return value;
          });
        },
      },
    },
    {
      name: 'launch-screen-styles-below',
      apply: 'build',
      transformIndexHtml: {
        // After the build has named its chunks and style sheets in the head.
        order: 'post',
        handler: moveStyleSheetsBelowContent,
      },
    },
  ];
}

/**
 * A style sheet in the head holds up every paint until it has loaded, behind the scripts that
 * share the connection; at the end of the body it holds up only what follows it. It still loads
 * before the app's scripts run: the page's scripts wait for every style sheet the page names.
 */
function moveStyleSheetsBelowContent(html: string): string {
  const sheets: string[] = [];
  const rest = html.replace(/[ \t]*<link\b[^>]*\brel="stylesheet"[^>]*>\n?/g, (tag) => {
    sheets.push(tag.trim());
    return '';
  });
  if (sheets.length === 0) return html;
  return rest.replace('</body>', `${sheets.map((tag) => `  ${tag}\n`).join('')}  </body>`);
}

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}
