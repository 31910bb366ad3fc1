import { ScreenTheme } from '../app/definition/ScreenTheme.ts';
import type { Argb } from '../app/definition/values.ts';
import { appTheme } from '../app/generated/appTheme.ts';

/** The app's theme with another primary colour and an app-bar colour of its own, or none. */
export function testTheme({ primary, appBar }: { primary?: Argb; appBar?: Argb } = {}) {
  const base = appTheme().spec;
  const barStyle = base.appBarStyle;
  return new ScreenTheme({
    ...base,
    primaryColor: primary ?? base.primaryColor,
    appBarStyle:
      appBar === undefined || barStyle === undefined
        ? undefined
        : { ...barStyle, backgroundColor: appBar },
  });
}
