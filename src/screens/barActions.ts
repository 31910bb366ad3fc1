import type { ActivityDefinition } from '../app/definition/ActivityDefinition.ts';
import { useConfiguration } from '../app/useConfiguration.ts';
import { SearchAction } from '../navigation/SearchAction.tsx';
import { useHolder } from '../platform/state/HolderScope.tsx';
import { SearchResultsModel } from '../search/SearchResultsModel.ts';

/** The actions of an activity's bar: the search first when the activity is searchable. */
export function barActions(activity: ActivityDefinition): ActivityDefinition['appBarActions'] {
  return [...(activity.searchType === 'none' ? [] : [SearchAction]), ...activity.appBarActions];
}

/** Runs a query of the bar's search strip through the screen's search results. */
export function useRunQuery(): (text: string) => void {
  const configuration = useConfiguration();
  const model = useHolder(SearchResultsModel);
  return (text) => void model.runQuery(text, configuration);
}
