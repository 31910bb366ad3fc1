import { appColorScheme } from '../src/app/generated/colorScheme.ts';
import { appName } from '../src/app/generated/appIdentity.ts';

/** What the page shows of the app before its code has run: name and colours, from its generated values. */
export interface AppLook {
  readonly name: string;
  /** The name as a launcher label fits it. */
  readonly shortName: string;
  /** The colour of the app's pages. */
  readonly pageColor: string;
  /** The colour of text on the pages. */
  readonly textColor: string;
  /** The theme's primary colour: the browser's bars, the icons' ground, the progress indicator. */
  readonly themeColor: string;
  /** The colour of text on the primary colour. */
  readonly onThemeColor: string;
}

export function appLook(): AppLook {
  const scheme = appColorScheme();
  return {
    name: appName,
    shortName: shortNameOf(appName),
    pageColor: hexColor(scheme.background),
    textColor: hexColor(scheme.onBackground),
    themeColor: hexColor(scheme.primary),
    onThemeColor: hexColor(scheme.onPrimary),
  };
}

/** A launcher label shows about 12 characters: the name's first words that fit, or the name. */
function shortNameOf(name: string): string {
  const words = name.split(/\s+/);
  let short = words[0];
  for (const word of words.slice(1)) {
    if (`${short} ${word}`.length > 12) break;
    short = `${short} ${word}`;
  }
  return short.length <= 12 ? short : name;
}

/** The opaque "#rrggbb" form of a generated ARGB colour. */
function hexColor(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}
