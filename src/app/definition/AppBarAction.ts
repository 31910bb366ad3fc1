import type { HolderType } from '../../platform/state/HolderScope.tsx';
import type { IconValue } from './values.ts';

/** Reads values provided above a place in the tree, as a build context would. */
export type ContextReader = <T>(type: HolderType<T>) => T;

/**
 * An action of an app bar, drawn as a toolbar button or as an entry of the overflow menu.
 * Choosing it, either way, runs `onSelected` with the context of where it was chosen.
 */
export interface AppBarAction {
  readonly icon: IconValue;
  /** The button's tooltip and the menu entry's text. */
  readonly label: string;
  readonly menuEntryHeight: number;
  readonly enabled: boolean;
  readonly onSelected: (context: ContextReader) => void;
}
