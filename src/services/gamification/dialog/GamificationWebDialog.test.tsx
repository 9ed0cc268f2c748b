/*
 * Exercises the gamification web dialog against a fake web view, and its progress state on its
 * own. openDialog pushes a page, opens the dialog over it and exposes the fake, through which
 * tests drive progress, load failures, script calls and the back key. Closing is observed from
 * three sides: the dialog leaves the screen, the navigator pops the overlay route, and the promise
 * from opening settles.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { navigatorKey, platformKey } from '../../../navigation/rootScope';
import { provide } from '../../../core/scope';
import { Navigator } from '../../../navigation/navigator';
import { createFakePlatform } from '../../../platform/fakePlatform';
import { createFakeWebView, type FakeWebView } from '../../../platform/webView/fake';
import { renderFrame } from '../../../test/renderFrame';
import { GAMIFICATION_ERROR_PAGE_PATH, GamificationWebProgress } from './gamificationWebProgress';
import { showGamificationWebDialog } from './GamificationWebDialog';

const PAGE = 'https://promo.example/page';

function openDialog() {
  const webView = createFakeWebView();
  const platform = createFakePlatform({ webView });
  const pops: string[] = [];
  // The observer records the kind of a popped route, so a test can tell the overlay being popped
  // from the page below it being popped.
  const navigator = new Navigator(new Map([['/gallery', () => <main aria-label="Gallery page" />]]), [
    { didPush: () => undefined, didPop: (route) => pops.push(route.kind) },
  ]);
  void navigator.pushNamed('/gallery');
  renderFrame(navigator, [provide(platformKey, () => platform), provide(navigatorKey, () => navigator)]);
  let closed = false;
  // The dialog's promise stays pending while the dialog is open, so it is not awaited here; its
  // callback flips the flag that isClosed reads later.
  void act(() => {
    void showGamificationWebDialog(navigator, PAGE).then(() => (closed = true));
  });
  return { webView, navigator, pops, isClosed: () => closed };
}

const indicator = () => screen.queryByRole('progressbar', { name: 'Loading' });

describe('GamificationWebDialog', () => {
  it('shows the page in an inset, rounded dialog with the indicator until the progress reaches 100', async () => {
    const { webView } = openDialog();
    const dialog = await screen.findByRole('dialog', { name: PAGE });
    expect(dialog).toHaveStyle({ borderRadius: '14px', margin: '65px 25px', overflow: 'hidden' });
    expect(webView.props).toMatchObject({ initialUrl: PAGE, allow: 'autoplay', httpsOnly: true });
    expect(indicator()).toBeInTheDocument();
    act(() => webView.progress(50));
    expect(indicator()).toBeInTheDocument();
    // The indicator goes at 100, and 50 is still loading.
    act(() => webView.progress(100));
    expect(indicator()).toBeNull();
  });

  it('shows its own error page for a failed load, once, and ends the loading', async () => {
    const { webView } = openDialog();
    await screen.findByRole('dialog', { name: PAGE });
    act(() => webView.fail());
    // Lets the promise callbacks started by the failure run before the loaded assets are read.
    await act(() => Promise.resolve());
    expect(webView.controller?.loadedAssets).toEqual([GAMIFICATION_ERROR_PAGE_PATH]);
    // Stands for the error page's own load getting under way before it fails as well.
    act(() => webView.progress(10));
    // The error page itself fails: not loaded again, and loading still counts as ended.
    act(() => webView.fail());
    await act(() => Promise.resolve());
    expect(webView.controller?.loadedAssets).toEqual([GAMIFICATION_ERROR_PAGE_PATH]);
    expect(indicator()).toBeNull();
  });

  it('closes when the page calls "closeWebView", with any arguments, answering nothing', async () => {
    const { webView, navigator, isClosed } = openDialog();
    await screen.findByRole('dialog', { name: PAGE });
    // A starting value other than undefined shows that the handler really answered undefined,
    // rather than the assignment never having run.
    let answer: unknown = 'unset';
    act(() => {
      answer = webView.callScriptHandler('closeWebView', [{ any: 'thing' }, 2]);
    });
    expect(answer).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.routes).toHaveLength(1);
    // The screen and the routes change at once, but the promise callback that sets the flag needs
    // a further turn.
    await act(() => Promise.resolve());
    expect(isClosed()).toBe(true);
  });

  // The closing actions are functions because the dialog and its backdrop do not exist yet when
  // this table is built.
  it.each<[string, (webView: FakeWebView) => void]>([
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    ['a tap outside', () => fireEvent.click(document.querySelector('.MuiBackdrop-root') as Element)],
    ['the back key over the page', (webView) => webView.pressBack()],
  ])('closes on %s, popping only its own overlay route', async (_name, close) => {
    const { webView, navigator, pops } = openDialog();
    await screen.findByRole('dialog', { name: PAGE });
    act(() => close(webView));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page']);
    expect(pops).toEqual(['overlay']);
  });
});

describe('GamificationWebProgress', () => {
  // Four calls give two emissions: 10 emits loading, 50 adds nothing, 100 emits loaded, and the
  // closing mark adds nothing because the state is already loaded.
  it('emits loading below 100 and loaded at 100 or at the end of a load', () => {
    const progress = new GamificationWebProgress();
    const kinds: string[] = [];
    progress.subscribe((state) => kinds.push(state.kind));
    progress.onGamificationWebProgress(10);
    progress.onGamificationWebProgress(50);
    progress.onGamificationWebProgress(100);
    progress.markGamificationWebLoaded();
    expect(kinds).toEqual(['GamificationWebLoading', 'GamificationWebLoaded']);
  });
});
