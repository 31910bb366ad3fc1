import type { ReactNode } from 'react';
import type { ActivityDefinition } from '../app/definition/ActivityDefinition.ts';
import { useConfiguration } from '../services/useConfiguration.ts';
import { SearchAction } from '../search/SearchAction.tsx';
import { useHolder } from '../platform/state/HolderScope.tsx';
import { SearchBarOverlay } from '../search/SearchBarOverlay.tsx';
import { SearchResultsModel } from '../search/SearchResultsModel.ts';

/** The actions of an activity's bar: the search first when the activity is searchable. */
export function barActions(activity: ActivityDefinition): ActivityDefinition['appBarActions'] {
  return [...(activity.searchType === 'none' ? [] : [SearchAction]), ...activity.appBarActions];
}

/** The bar's search strip, its queries run through the screen's search results. */
export function useSearchStrip(): (height: number) => ReactNode {
  const configuration = useConfiguration();
  const model = useHolder(SearchResultsModel);
  const onQuery = (text: string) => void model.runQuery(text, configuration);
  return (height) => <SearchBarOverlay onQuery={onQuery} height={height} />;
}
