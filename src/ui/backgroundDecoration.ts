import type { CSSProperties } from 'react';
import type { Argb, AssetImage } from '../app/definition/values.ts';
import { cssColor } from './colors.ts';

/** A rectangle filled with an optional colour, under an optional picture that covers it. */
export function backgroundDecoration(
  image: AssetImage | undefined,
  { color }: { readonly color?: Argb } = {},
): CSSProperties {
  return {
    backgroundColor: color === undefined ? undefined : cssColor(color),
    backgroundImage: image === undefined ? undefined : `url("${image.url}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}
