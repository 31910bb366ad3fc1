/*
 * Tests the loading states of a custom page, its pull to refresh and its back key, without
 * rendering anything. A fake web view controller stands for the page: it takes a list of addresses
 * as its history, with the last one current, and counts reloads. Handing it to the model connects
 * the two; several cases leave it out to cover the time before the web view exists.
 */
import { describe, expect, it } from 'vitest';
import { FakeWebViewController } from '../platform/webview/FakeWebViewController.ts';
import {
  builderErrorPage,
  CustomPageInitial,
  CustomPageLoaded,
  CustomPageLoading,
  CustomPageModel,
  onCustomPageBack,
  type CustomPageStatus,
} from './CustomPageModel.ts';

const first = 'http://app.test/downloaded_assets/a/index.html';
const second = 'http://app.test/downloaded_assets/a/page2.html';
const failed = 'http://app.test/downloaded_assets/a/missing.html';
/**
 * Contains the error page's name, which is how the model recognizes it.
 */
const errorPage = `http://app.test/${builderErrorPage}`;

/**
 * Collects the states emitted after the call; the initial state is not among them.
 */
function recorded(model: CustomPageModel): CustomPageStatus[] {
  const states: CustomPageStatus[] = [];
  model.subscribe((state) => states.push(state));
  return states;
}

describe('CustomPageModel', () => {
  it('starts initial, loads below 100, and a 100 then a load stop emit loaded once', async () => {
    const model = new CustomPageModel();
    expect(model.state).toBeInstanceOf(CustomPageInitial);
    const states = recorded(model);
    await model.progressChanged(10);
    await model.progressChanged(80);
    await model.progressChanged(100);
    await model.pageLoaded();
    // Four calls give two states: 10 emits loading, 80 repeats that kind and is dropped, 100 emits
    // loaded, and the load stop repeats it.
    expect(states.map((s) => s.constructor)).toEqual([CustomPageLoading, CustomPageLoaded]);
  });

  it('ends the pull indicator when a page has loaded, and a pull reloads through the controller', async () => {
    const model = new CustomPageModel();
    model.refreshController.beginRefreshing();
    expect(model.refreshController.isRefreshing).toBe(true);
    await model.pageLoaded();
    expect(model.refreshController.isRefreshing).toBe(false);

    const controller = new FakeWebViewController(first);
    model.webViewController = controller;
    model.refreshController.beginRefreshing();
    // Beginning a refresh is itself what triggers the reload; the model needs no further call.
    expect(controller.reloads).toBe(1);
  });

  it('does nothing on a pull before the web view exists', () => {
    const model = new CustomPageModel();
    expect(() => model.refreshController.beginRefreshing()).not.toThrow();
  });
});

describe('onCustomPageBack', () => {
  // An ordinary page steps back by 1 and the error page by 2, to skip the failed address. With
  // three entries, 2 back from the last lands on the first; with two there is no such entry, so
  // the history stays put and the route may pop.
  it.each([
    ['one step back', [first, second], true, first],
    ['two steps back from the error page', [first, failed, errorPage], true, first],
    ['the first page of the history', [first], false, first],
    ['the error page without two entries before it', [failed, errorPage], false, errorPage],
  ])('%s', async (_, urls, stays, expectedUrl) => {
    const model = new CustomPageModel();
    const controller = new FakeWebViewController(...urls);
    model.webViewController = controller;
    // The answer is true when the route may pop, hence the negation.
    expect(await onCustomPageBack(model)).toBe(!stays);
    expect(await controller.getUrl()).toBe(expectedUrl);
  });

  it('lets the route pop before the web view exists', async () => {
    expect(await onCustomPageBack(new CustomPageModel())).toBe(true);
  });

  it('reads an absent address as "null" and steps one back', async () => {
    const model = new CustomPageModel();
    const controller = new FakeWebViewController(first, second);
    controller.getUrl = async () => undefined;
    model.webViewController = controller;
    expect(await onCustomPageBack(model)).toBe(false);
    // Read from the history because getUrl has been replaced. The text "null" does not match the
    // error page's name, so the step is 1.
    expect(controller.history.current?.url).toBe(first);
  });
});
