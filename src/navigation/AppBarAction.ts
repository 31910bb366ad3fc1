import type { ComponentType } from 'react';
import type { HolderType } from '../platform/state/HolderScope.tsx';

/** Reads values provided above a place in the tree, as a build context would. */
export type ContextReader = <T>(type: HolderType<T>) => T;

export interface AppBarMenuEntry {
  readonly label: string;
  readonly height: number;
  readonly enabled: boolean;
  /** Run with the bar's context when the entry is chosen. */
  readonly onSelected: (context: ContextReader) => void;
}

/** An action of an app bar: a toolbar button, or an entry of the overflow menu. */
export interface AppBarAction {
  readonly iconButton: ComponentType;
  readonly menuEntry: AppBarMenuEntry;
}
