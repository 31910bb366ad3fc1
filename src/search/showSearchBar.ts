import type { ContextReader } from '../app/definition/AppBarAction.ts';
import { OpenSearchBar, SearchBarController } from './SearchBarController.ts';

/** Opens the search strip of the nearest bar above `context`; throws when there is none. */
export function showSearchBar(context: ContextReader): void {
  context(SearchBarController).add(new OpenSearchBar());
}
