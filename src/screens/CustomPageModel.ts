import { KindOnlyState, WebViewPageModel } from './WebViewPageModel.ts';

/** Where loading of a custom page stands; the kinds carry nothing and compare by kind. */
export abstract class CustomPageStatus extends KindOnlyState {}
export class CustomPageInitial extends CustomPageStatus {}
export class CustomPageLoading extends CustomPageStatus {}
export class CustomPageLoaded extends CustomPageStatus {}

/** The page shown in place of one that failed to load. */
export const builderErrorPage = 'assets/zv3_custom_page_unavailable.html';

/** The error page's file name without ".html": no page address of the app contains it. */
const builderErrorPageMark = 'zv3_custom_page_unavailable';

export class CustomPageModel extends WebViewPageModel<CustomPageStatus> {
  protected readonly errorPage = builderErrorPage;

  constructor() {
    super(new CustomPageInitial());
  }

  protected loading(): CustomPageStatus {
    return new CustomPageLoading();
  }

  protected loaded(): CustomPageStatus {
    return new CustomPageLoaded();
  }

  isErrorPage(url: string): boolean {
    return url.includes(builderErrorPageMark);
  }
}

/**
 * The back key on a custom page: steps the page's history back (past the failed address when
 * the error page shows). Answers true to let the route pop.
 */
export async function onCustomPageBack(model: CustomPageModel): Promise<boolean> {
  const controller = model.webViewController;
  if (controller === undefined) return true;
  const address = String((await controller.getUrl()) ?? null);
  const steps = model.isErrorPage(address) ? -2 : -1;
  if (!(await controller.canGoBackOrForward(steps))) return true;
  await controller.goBackOrForward(steps);
  return false;
}
