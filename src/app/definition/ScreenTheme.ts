/*
 * Holds a screen's colours, text and icon styles as plain data and compares themes by their JSON
 * text. That text is made on first use and then kept, and `equals`, `hashCode` and `contentKey`
 * all rest on it. The spec must therefore stay unchanged once the theme is in use.
 */
import { fieldHash, type ValueObject } from './valueEquality.ts';
import type { Argb, IconThemeSpec, TextStyleSpec } from './values.ts';

export interface ColorSchemeSpec {
  readonly brightness: 'light' | 'dark';
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryVariant: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}

/** Sizes by type-scale role; a role left out is not set. */
export interface TextScale {
  readonly displayLarge?: number;
  readonly displayMedium?: number;
  readonly displaySmall?: number;
  readonly headlineLarge?: number;
  readonly headlineMedium?: number;
  readonly headlineSmall?: number;
  readonly titleLarge?: number;
  readonly titleMedium?: number;
  readonly titleSmall?: number;
  readonly bodyLarge?: number;
  readonly bodyMedium?: number;
  readonly bodySmall?: number;
  readonly labelLarge?: number;
  readonly labelMedium?: number;
  readonly labelSmall?: number;
}

export interface TextThemeSpec {
  readonly fontFamily: string;
  readonly fontWeight: number;
  readonly fontStyle: 'normal' | 'italic';
  readonly scale: TextScale;
  readonly color: Argb;
}

interface CardStyleSpec {
  readonly color: Argb;
  readonly radius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
}

export interface AppBarStyleSpec {
  readonly backgroundColor: Argb;
  readonly iconTheme: IconThemeSpec;
  readonly actionsIconTheme: IconThemeSpec;
  readonly titleStyle: TextStyleSpec;
  /** System bars styled for a dark bar: light status-bar icons. */
  readonly darkBar: boolean;
}

/**
 * Values must survive `JSON.stringify`, because anything it drops plays no part in equality. A
 * text scale of `{ bodySmall: undefined }` is written as `{}`, the same as an empty one, which
 * suits a role that is not set.
 */
export interface ScreenThemeSpec {
  readonly colorScheme: ColorSchemeSpec;
  readonly primaryColor: Argb;
  readonly onPrimaryColor: Argb;
  readonly dividerColor: Argb;
  readonly textTheme: TextThemeSpec;
  readonly primaryTextTheme: TextThemeSpec;
  readonly iconTheme: IconThemeSpec;
  readonly primaryIconTheme: IconThemeSpec;
  readonly cardStyle: CardStyleSpec;
  /** Absent: the toolkit's default app bar (primary colour). */
  readonly appBarStyle?: AppBarStyleSpec;
}

/** A screen's theme as plain data; two themes of equal content are equal. */
export class ScreenTheme implements ValueObject {
  readonly spec: ScreenThemeSpec;
  /**
   * Undefined until the content is first asked for, so a theme that is never compared or hashed is
   * never serialised.
   */
  #json: string | undefined;

  constructor(spec: ScreenThemeSpec) {
    this.spec = spec;
  }

  get colorScheme(): ColorSchemeSpec {
    return this.spec.colorScheme;
  }

  /** The colour the app bar is painted with. */
  get appBarColor(): Argb | undefined {
    // Undefined when the spec has no app bar style; a caller then has to supply the default colour
    // itself.
    return this.spec.appBarStyle?.backgroundColor;
  }

  /** A text that equal themes share. */
  get contentKey(): string {
    return this.#content();
  }

  equals(other: unknown): boolean {
    // A private member can be read on another instance of the same class, and `instanceof` makes
    // sure `other` is one before that happens.
    return other instanceof ScreenTheme && other.#content() === this.#content();
  }

  hashCode(): number {
    // Hashes the text that `equals` compares, so equal themes have equal hashes.
    return fieldHash(this.#content());
  }

  #content(): string {
    // `JSON.stringify` writes properties in the order they were added: `{ color, radius }` and `{
    // radius, color }` give different texts. Specs meant to be equal must list their properties in
    // the same order.
    this.#json ??= JSON.stringify(this.spec);
    return this.#json;
  }
}
