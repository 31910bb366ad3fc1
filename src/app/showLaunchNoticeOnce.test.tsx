import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigatorKey } from '../platform/navigator/createNavigatorKey.ts';
import { renderNavigator, settle } from '../testing/renderNavigator.tsx';
import { MemoryPreferences } from '../platform/preferences.ts';
import type { RecordingUrlLauncher } from '../platform/urlLauncher.ts';
import { testServices, WithServices } from '../testing/testServices.tsx';
import type { LegalNotice } from './definition/AppConfiguration.ts';
import { launchNoticeShownKey, showLaunchNoticeOnce } from './showLaunchNoticeOnce.ts';
// Loaded with the test, so the first notice does not wait for its dialog's code to compile.
import './LaunchNoticeDialog.tsx';

const afterFrame: (() => void)[] = [];
vi.mock('../platform/frame.ts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/frame.ts')>()),
  addPostFrameCallback: (callback: () => void) => afterFrame.push(callback),
}));

function notice(html: string): LegalNotice {
  return { title: 'Legal Notice !', bodyBase64: Buffer.from(html, 'utf8').toString('base64') };
}

async function start(
  legalNotice: LegalNotice,
  preferences = new MemoryPreferences(),
  loadDialog?: Parameters<typeof showLaunchNoticeOnce>[3],
) {
  const services = testServices();
  launcher = services.platform.urlLauncher;
  const rendered = renderNavigator(
    undefined,
    undefined,
    ({ children }: { children: ReactNode }) => (
      <WithServices services={services}>{children}</WithServices>
    ),
  );
  await showLaunchNoticeOnce(legalNotice, rendered.key, preferences, loadDialog);
  return { ...rendered, preferences };
}

let launcher: RecordingUrlLauncher;

async function runFrame() {
  await act(async () => {
    for (const callback of afterFrame.splice(0)) callback();
  });
  await settle();
}

describe('showLaunchNoticeOnce', () => {
  // Compiled up front, so a busy machine does not spend the dialog's wait on compiling it.
  beforeAll(async () => {
    await import('./LaunchNoticeDialog.tsx');
  });

  beforeEach(() => {
    afterFrame.length = 0;
  });

  it('shows the dialog after the frame, sets the preference once it is on screen, and OK closes it', async () => {
    const { preferences } = await start(notice('<p>Grüße, the notice</p>'));
    expect(screen.queryByText('Legal Notice !')).toBeNull();
    await runFrame();
    expect(await screen.findByRole('dialog')).toHaveTextContent('Grüße, the notice');
    expect(screen.getByText('Legal Notice !')).toBeInTheDocument();
    expect(preferences.values.get(launchNoticeShownKey)).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText(/^a 0/)).toBeInTheDocument();
  });

  it('shows nothing when the notice was shown before', async () => {
    const preferences = new MemoryPreferences();
    preferences.values.set(launchNoticeShownKey, 'true');
    await start(notice('<p>x</p>'), preferences);
    expect(afterFrame).toEqual([]);
  });

  it('counts a failed read as never shown', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const preferences = new MemoryPreferences();
    preferences.values.set(launchNoticeShownKey, 'not a truth value');
    await start(notice('<p>x</p>'), preferences);
    expect(afterFrame).toHaveLength(1);
    await runFrame();
    await screen.findByRole('dialog');
    expect(preferences.values.get(launchNoticeShownKey)).toBe('true');
  });

  it.each([
    ['its code fails to load', false],
    ['there is no navigator', true],
  ])('leaves the notice to the next launch when %s', async (_, withoutNavigator) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const preferences = new MemoryPreferences();
    const firstLaunch = renderNavigator();
    const failedLoad = () => Promise.reject(new TypeError('Failed to fetch the module'));
    await showLaunchNoticeOnce(
      notice('<p>The notice</p>'),
      withoutNavigator ? createNavigatorKey() : firstLaunch.key,
      preferences,
      withoutNavigator ? undefined : failedLoad,
    );
    await runFrame();
    expect(screen.getByText(/^a 0/)).toBeInTheDocument();
    expect(preferences.values.has(launchNoticeShownKey)).toBe(false);
    firstLaunch.unmount();

    await start(notice('<p>The notice</p>'), preferences);
    await runFrame();
    expect(await screen.findByRole('dialog')).toHaveTextContent('The notice');
    expect(preferences.values.get(launchNoticeShownKey)).toBe('true');
  });

  it('runs no script of the notice and hands its links to the launcher unchanged', async () => {
    const ran = vi.fn();
    Object.assign(globalThis, { noticeScriptRan: ran });
    await start(
      notice(
        '<p>Read <a href="HTTPS://Example.com/Terms">the terms</a></p>' +
          '<script>window.noticeScriptRan()</script><img src="x" onerror="window.noticeScriptRan()">',
      ),
    );
    await runFrame();
    const dialog = await screen.findByRole('dialog');
    expect(dialog.querySelector('script, [onerror]')).toBeNull();
    fireEvent.click(screen.getByText('the terms'));
    expect(launcher.opened).toEqual(['HTTPS://Example.com/Terms']);
    expect(launcher.asked).toEqual([]);
    expect(ran).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a form that would send the app away',
      '<form action="https://example.com/x"><button>Go</button></form>',
    ],
    ['a style sheet that would restyle the app', '<style>body { display: none }</style>'],
  ])('keeps out %s', async (_, html) => {
    await start(notice(`<p>The notice</p>${html}`));
    await runFrame();
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('The notice');
    expect(dialog.querySelector('form, style')).toBeNull();
  });

  it('hands a link of an image map to the launcher, too', async () => {
    await start(
      notice(
        '<img src="x.png" usemap="#m" alt=""><map name="m"><area href="TEL:+49 1" alt="Call"></map>',
      ),
    );
    await runFrame();
    fireEvent.click((await screen.findByRole('dialog')).querySelector('area')!);
    expect(launcher.opened).toEqual(['TEL:+49 1']);
  });
});
