import { KindOnlyState, WebViewPageModel } from './WebViewPageModel.ts';

/** Where loading of a web page stands; the kinds carry nothing and compare by kind. */
export abstract class WebPageStatus extends KindOnlyState {}
export class WebPageInitial extends WebPageStatus {}
export class WebPageLoading extends WebPageStatus {}
export class WebPageLoaded extends WebPageStatus {}

/** The local page shown when a web page fails to load. */
export const webPageErrorPage = 'assets/error_page.html';

export class WebPageModel extends WebViewPageModel<WebPageStatus> {
  protected readonly errorPage = webPageErrorPage;

  constructor() {
    super(new WebPageInitial());
  }

  protected loading(): WebPageStatus {
    return new WebPageLoading();
  }

  protected loaded(): WebPageStatus {
    return new WebPageLoaded();
  }

  isErrorPage(url: string): boolean {
    return url.endsWith(webPageErrorPage);
  }
}
