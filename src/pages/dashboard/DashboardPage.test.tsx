/*
 * Renders the whole app and checks the dashboard from the outside: which tiles it lists and in
 * what order, what a tap on one does, how pictures are offered and dropped, and how the header
 * reacts to scrolling. Tiles are looked up inside the dashboard's main landmark, so a page opened
 * on top cannot answer for it. Taps that leave the app end in fakes for the URL launcher and error
 * reporting, which record what they receive; the scrolling test reads inline styles after a scroll
 * event sent by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';

import { currentDiagnosticPrint, setDiagnosticPrint } from '../../core/diagnostics';
import { BLACK } from '../../model/color';
import { edgeInsetsAll, roundedRect } from '../../model/geometry';
import type { PageConfig } from '../../model/pageConfig';
import { dashboardPageEntry, galleryPageEntry, websitePageEntry } from '../../model/pageEntry';
import { pageLink } from '../../model/pageLink';
import { textStyle } from '../../model/textStyle';
import { linkCardStyle, pageTileStyle } from '../../model/tiles';
import { createFakeErrorReporting } from '../../platform/errorReporting/fake';
import { createFakePlatform } from '../../platform/fakePlatform';
import { createFakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { makeDashboard, makeGallery, makeWebsite } from '../../test/fixtures';
import { makeAppConfig, renderApp } from '../../test/renderApp';

const CAPTIONS = [
  'Gloom',
  'Depression',
  'Bonus Walls',
  'Amoled Night Walls (ad)',
  'Midnight Sky Wallpapers (ad)',
  'More apps',
];

function dashboard() {
  return screen.getByRole('main', { name: 'Dashboard page' });
}

const tile = (caption: string) => within(dashboard()).getByRole('button', { name: caption });

describe('DashboardPage', () => {
  it('shows the three gallery tiles, then the three link cards, each with its caption', () => {
    renderApp();
    const items = within(dashboard()).getAllByRole('listitem');
    expect(items.map((item) => item.textContent)).toEqual(CAPTIONS);
  });

  // The page entries come as B, Unlinked, A, while the links name A, B and then the card, so the
  // expected A, B, X can come only from the links. The website has a tile for this dashboard too,
  // but without a link it must not appear.
  it('orders its tiles by its page links, and shows no tile that no link names', () => {
    const dash = '/dashboard_1600000000_bbbbbbbbbb';
    const look = {
      span: 2,
      tileColor: BLACK,
      iconTheme: { size: 20, color: BLACK, opacity: 1 },
      margin: edgeInsetsAll(4),
      shape: roundedRect(30, BLACK, 2),
      secondaryStyle: textStyle(),
      captionBandColor: BLACK,
      captionStyle: textStyle(),
    };
    const tileFor = (page: PageConfig) => pageTileStyle({ ...look, targetPage: page, caption: page.title });
    const a = makeGallery({ route: '/photogallery_1600000001_aaaaaaaaaa', title: 'A' });
    const b = makeGallery({ route: '/photogallery_1600000002_aaaaaaaaaa', title: 'B' });
    const site = makeWebsite({ title: 'Unlinked' });
    // The last link's target is no page route: it is the key under which the dashboard's own entry
    // holds the card's style.
    const home = makeDashboard({
      route: dash,
      pageLinks: [pageLink(a.route, dash), pageLink(b.route, dash), pageLink(dash, 'linkcard_x')],
    });
    const card = linkCardStyle({ ...look, caption: 'X', url: 'https://example.org/' });
    const appConfig = makeAppConfig({
      startRoute: dash,
      pageEntries: [
        galleryPageEntry(b, [[dash, tileFor(b)]]),
        websitePageEntry(site, [[dash, tileFor(site)]]),
        galleryPageEntry(a, [[dash, tileFor(a)]]),
        dashboardPageEntry(home, [['linkcard_x', card]]),
      ],
    });
    renderApp({ appConfig });
    const items = within(dashboard()).getAllByRole('listitem');
    expect(items.map((item) => item.textContent)).toEqual(['A', 'B', 'X']);
  });

  it('has the drawer button, "Search" and "About" in its app bar, under its title', () => {
    renderApp();
    // Tiles are buttons too, but they follow the app bar in the document, so the first three
    // buttons are the bar's.
    const names = within(dashboard())
      .getAllByRole('button')
      .slice(0, 3)
      .map((button) => button.getAttribute('aria-label'));
    expect(names).toEqual(['Open navigation menu', 'Search', 'About']);
    expect(within(dashboard()).getByRole('heading', { name: 'wallpapers' })).toBeVisible();
  });

  it('opens a gallery through the navigation service', async () => {
    const app = renderApp();
    // The spy still calls the real openPage, which is why the route list changes below.
    const openPage = vi.spyOn(app.navigationService, 'openPage');
    await app.user.click(tile('Depression'));
    expect(openPage).toHaveBeenCalledWith(
      expect.objectContaining({ route: '/photogallery_1657362423_e8416c4481' }),
      app.navigator,
    );
    expect(app.routeNames()).toEqual([app.appConfig.startRoute, '/photogallery_1657362423_e8416c4481']);
    const gallery = await screen.findByRole('main', { name: 'Gallery page' });
    expect(within(gallery).getByRole('heading', { name: 'Depression' })).toBeVisible();
  });

  it("hands a link card's address to another app and stays where it is", async () => {
    const urlLauncher = createFakeUrlLauncher();
    const app = renderApp({ platform: createFakePlatform({ urlLauncher }) });
    await app.user.click(tile('More apps'));
    // The launch may come after asynchronous steps, so the list can still be empty when the click
    // returns.
    await waitFor(() =>
      expect(urlLauncher.launches).toEqual([
        { url: 'https://play.google.com/store/apps/developer?id=Brelvant+Apps', mode: 'externalApplication' },
      ]),
    );
    expect(app.routeNames()).toEqual([app.appConfig.startRoute]);
  });

  it('reports an address no app can open as "Could not launch ..." without an uncaught error', async () => {
    const errorReporting = createFakeErrorReporting();
    const urlLauncher = createFakeUrlLauncher({ canLaunch: () => false });
    const printed: string[] = [];
    const previous = currentDiagnosticPrint();
    // The diagnostic printer is shared state outside the app; restoring it through onTestFinished
    // happens even when an assertion below fails.
    setDiagnosticPrint((text) => printed.push(text));
    onTestFinished(() => setDiagnosticPrint(previous));
    const app = renderApp({ platform: createFakePlatform({ urlLauncher, errorReporting }) });
    await app.user.click(tile('Amoled Night Walls (ad)'));
    await waitFor(() => expect(errorReporting.exceptions).toHaveLength(1));
    const text = 'Could not launch https://play.google.com/store/apps/details?id=brelvant.amoled.night';
    expect(String(errorReporting.exceptions[0]?.error)).toContain(text);
    expect(printed).toEqual([`CouldNotLaunchError: ${text}`]);
    // canLaunch answered false, so no launch is attempted; the failure is reported once and
    // printed once, and the dashboard stays up.
    expect(urlLauncher.launches).toEqual([]);
    expect(dashboard()).toBeVisible();
  });

  it('shows a tile whose picture fails to load as its colour with the caption, without a broken picture', () => {
    renderApp();
    const card = tile('Bonus Walls');
    const picture = card.querySelector('img');
    expect(picture).not.toBeNull();
    // Sending the error event by hand keeps the result independent of a real download. Afterwards
    // the image must be gone, while the same button still carries the caption.
    fireEvent.error(picture as HTMLImageElement);
    expect(card.querySelector('img')).toBeNull();
    expect(card).toHaveTextContent('Bonus Walls');
  });

  it('offers the tile pictures as resized copies for the width they are drawn at', () => {
    renderApp();
    const source = tile('Gloom').querySelector('source');
    expect(source).toHaveAttribute('type', 'image/webp');
    expect(source?.getAttribute('srcset')).toContain('file_1657366646532.w540.webp 540w');
    // A tile across both columns gets 100 * 2 / 2 = 100vw, less its left and right margins, which
    // add up to 8 px here.
    expect(source).toHaveAttribute('sizes', 'calc(100vw - 8px)');
  });
});

describe('DashboardPage scrolling app bar', () => {
  // The elements are found by nesting: the title's parent is the toolbar, the toolbar's parent the
  // header, and the header's parent the scroll view. An extra wrapper between them would break
  // these tests. Both are looked up anew on each call, so a rerender cannot leave a stale element
  // behind.
  const toolbar = () => within(dashboard()).getByRole('heading', { name: 'wallpapers' }).parentElement;
  const header = () => toolbar()?.parentElement;

  // Sets the offset before it fires the event, so that a listener reading scrollTop sees the new
  // value; act lets React finish its updates before the styles are read.
  function scrollTo(offset: number) {
    const view = header()?.parentElement;
    if (!view) throw new Error('no scroll view');
    act(() => {
      view.scrollTop = offset;
      fireEvent.scroll(view);
    });
  }

  it('fades its toolbar out as it leaves the top and casts a shadow only while the tiles are scrolled', () => {
    renderApp();
    // The offsets are worked through in order on one page, so the final 0 shows that the opacity
    // and the missing shadow come back after a scroll. With an expanded height of 57, offset 29
    // leaves 28 of the toolbar's 56 px, hence 0.5; 300 is far past the end and clamps to 0.
    const seen = [0, 29, 57, 300, 0].map((offset) => {
      scrollTo(offset);
      return [offset, toolbar()?.style.opacity, header()?.style.boxShadow !== 'none'];
    });
    expect(seen).toEqual([
      [0, '1', false],
      [29, '0.5', true],
      [57, '0', true],
      [300, '0', true],
      [0, '1', false],
    ]);
  });
});
