import { useMemo } from 'react';
import type { AboutDefinition } from '../app/definition/AboutDefinition.ts';
import { HolderScope } from '../platform/state/HolderScope.tsx';
import { ActivityFrame } from './ActivityFrame.tsx';
import { WebPageModel } from './WebPageModel.ts';
import { WebPageView } from './WebPageView.tsx';

interface WebPageScreenProps {
  readonly url: string;
  /** The About page whose copy frames the web page. */
  readonly activity: AboutDefinition;
}

/** One web address in the in-app web view, with a back button; links are not decided here. */
export function WebPageScreen({ url, activity }: WebPageScreenProps) {
  const framed = useMemo(
    () =>
      activity.copyWith({
        appBarActions: [...activity.appBarActions],
        leadingButton: 'backButton',
      }),
    [activity],
  );
  return (
    <HolderScope type={WebPageModel} create={() => new WebPageModel()}>
      <ActivityFrame activity={framed} body={<WebPageView url={url} />} />
    </HolderScope>
  );
}
