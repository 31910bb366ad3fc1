import { hashValues, type ValueObject } from './valueEquality.ts';

/** 32-bit ARGB colour, as the generated data writes it (0xFF206150). */
export type Argb = number;

/** An icon of an icon font. */
export class IconValue implements ValueObject {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage: string;
  readonly matchTextDirection: boolean;

  constructor(
    codePoint: number,
    fontFamily: string,
    fontPackage = 'font_awesome',
    matchTextDirection = false,
  ) {
    this.codePoint = codePoint;
    this.fontFamily = fontFamily;
    this.fontPackage = fontPackage;
    this.matchTextDirection = matchTextDirection;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof IconValue &&
      other.codePoint === this.codePoint &&
      other.fontFamily === this.fontFamily &&
      other.fontPackage === this.fontPackage &&
      other.matchTextDirection === this.matchTextDirection
    );
  }

  hashCode(): number {
    return hashValues(this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection);
  }
}

/** A picture of the app's assets, named by its asset path ("downloaded_assets/file_1.jpg"). */
export class AssetImage implements ValueObject {
  readonly path: string;

  constructor(path: string) {
    this.path = path;
  }

  /** The address the browser loads it from. */
  get url(): string {
    return `${import.meta.env.BASE_URL}${this.path}`;
  }

  equals(other: unknown): boolean {
    return other instanceof AssetImage && other.path === this.path;
  }

  hashCode(): number {
    return hashValues('AssetImage', this.path);
  }
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function insets(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return { left, top, right, bottom };
}

export interface TextStyleSpec {
  readonly fontFamily: string;
  readonly fontSize: number;
  /** 400 normal, 700 bold. */
  readonly fontWeight: number;
  readonly fontStyle: 'normal' | 'italic';
  readonly color: Argb;
}

interface BorderSide {
  readonly color: Argb;
  readonly width: number;
  readonly style: 'none' | 'solid';
}

/** A rounded rectangle with one radius for all corners. */
export interface ShapeSpec {
  readonly radius: number;
  readonly side: BorderSide;
}

export interface IconThemeSpec {
  readonly color: Argb;
  readonly size: number;
  readonly opacity: number;
}
