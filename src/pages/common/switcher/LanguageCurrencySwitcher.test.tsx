/*
 * Drives the language and currency switcher through the whole rendered app, on the dashboard and
 * on a gallery page, and then SwitcherDialog by itself with a fixed rectangle. Each test starts
 * its own app through openApp, where a fake client takes the shop's place, and finds the switcher
 * by its accessible name once its code has loaded. The dialog is a navigator route, so the tests
 * follow both the DOM and the list of route names: opening must add an entry and closing must take
 * it away.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { overrideWithValue } from '../../../core/sources';
import { FakeShopClient, fakeShopFactory } from '../../../language/shop/fakeShopClient';
import { shopClientFactorySource } from '../../../language/shop/shopSources';
import type { ApiConfig } from '../../../model/appConfig';
import { galleryPageEntry } from '../../../model/pageEntry';
import { makeGallery } from '../../../test/fixtures';
import { makeAppConfig, renderApp } from '../../../test/renderApp';
import { SwitcherDialog } from './SwitcherDialog';

const SWITCHER: ApiConfig = {
  languageCurrencySwitcher: true,
  ecommerce: { storeUrl: 'https://shop.example' },
};
// The switcher's code loads when an app bar first shows it.
const LAZY_LOAD = { timeout: 10_000 };
const gallery = makeGallery({ navigationStyle: 'none', searchType: 'none' });

/**
 * Adds the gallery to the default page entries, so the dashboard stays available. An empty path
 * stays on the start page; a path with the gallery's route opens that page. The returned title is
 * the one the heading shows unless the switcher replaces it.
 */
function openApp(apiConfig: ApiConfig | undefined, onGallery: boolean) {
  const base = makeAppConfig();
  const appConfig = makeAppConfig({
    apiConfig,
    pageEntries: [...base.pageEntries, galleryPageEntry(gallery)],
  });
  const app = renderApp({
    appConfig,
    path: onGallery ? [gallery.route] : [],
    overrides: [overrideWithValue(shopClientFactorySource, fakeShopFactory(new FakeShopClient()))],
  });
  const title = onGallery ? gallery.title : 'wallpapers';
  return { app, title };
}

const PAGES = [
  ['the dashboard', false],
  ['a scaffolded page', true],
] as const;

describe('LanguageCurrencySwitcher', { timeout: 20_000 }, () => {
  it.each(PAGES)('is absent without an ApiConfig: %s shows its title text', async (_name, onGallery) => {
    const { title } = openApp(undefined, onGallery);
    expect(await screen.findByRole('heading', { level: 1, name: title })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Language and currency' })).not.toBeInTheDocument();
  });

  it.each(PAGES)('takes the title’s place on %s when the ApiConfig asks for it', async (_name, onGallery) => {
    const { title } = openApp(SWITCHER, onGallery);
    const switcher = await screen.findByRole('button', { name: 'Language and currency' }, LAZY_LOAD);
    // The level 1 heading stays and now holds the switcher; what changes is its accessible name,
    // so the page's title must no longer find it.
    expect(screen.getByRole('heading', { level: 1 })).toContainElement(switcher);
    expect(screen.queryByRole('heading', { level: 1, name: title })).not.toBeInTheDocument();
    // The fake shop's default currency beside the language glyph.
    expect(await within(switcher).findByText('Euro')).toBeInTheDocument();
    // The indicator draws the slash with a space on each side; getByText trims whitespace before
    // it compares.
    expect(within(switcher).getByText('/')).toBeInTheDocument();
  });

  it('opens a dialog with "Language:" and "Currency:"; a tap on its indicator closes it', async () => {
    const { app } = openApp(SWITCHER, true);
    await app.user.click(await screen.findByRole('button', { name: 'Language and currency' }, LAZY_LOAD));
    const dialog = await screen.findByRole('dialog', { name: 'Language and currency' });
    expect(within(dialog).getByText('Language:')).toBeInTheDocument();
    expect(within(dialog).getByText('Currency:')).toBeInTheDocument();
    // The dialog sits on top of the route stack under the name of its kind, so closing it has to
    // uncover the gallery's route again.
    expect(app.routeNames().at(-1)).toBe('overlay');
    await app.user.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(app.routeNames().at(-1)).toBe(gallery.route);
  });

  it('closes on Back and on Escape', async () => {
    const { app } = openApp(SWITCHER, true);
    const switcher = await screen.findByRole('button', { name: 'Language and currency' }, LAZY_LOAD);
    await app.user.click(switcher);
    await screen.findByRole('dialog');
    // maybePop is called directly and not through user-event, so act is needed for React to apply
    // the navigator's change before the next line looks at the DOM.
    act(() => void app.navigator.maybePop());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await app.user.click(switcher);
    await screen.findByRole('dialog');
    await app.user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});

describe('SwitcherDialog', { timeout: 20_000 }, () => {
  // Vertical values lose the 24 px inset: the indicator's top is 32 - 24 = 8 and the panel's is 32
  // + 40 - 24 + 8 = 56. Horizontal values stay as they are, since the dialog's area begins at the
  // screen's left edge.
  it('draws the indicator where the switcher is, below the top inset, above the language and currency sections', async () => {
    const { app } = openApp(SWITCHER, true);
    act(() => {
      void app.navigator.push({
        kind: 'overlay',
        build: () => <SwitcherDialog switcher={{ x: 72, y: 32, width: 60, height: 40 }} topInset={24} />,
      });
    });
    const dialog = await screen.findByRole('dialog');
    const indicator = within(dialog).getByRole('button', { name: 'Close' });
    expect([
      indicator.style.left,
      indicator.style.top,
      indicator.style.width,
      indicator.style.height,
    ]).toEqual(['72px', '8px', '60px', '40px']);
    const language = within(dialog).getByText('Language:');
    const currency = within(dialog).getByText('Currency:');
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the argument comes
    // later in the document than the node it is called on.
    expect(language.compareDocumentPosition(currency) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(indicator.compareDocumentPosition(language) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The panel's root is found by its inline padding, and its parent is the scrolling box that
    // SwitcherDialog places; a change in that nesting breaks this lookup.
    const panel = language.closest('[style*="padding-inline"]') as HTMLElement;
    expect(panel.style.paddingInline).toBe('32px');
    expect((panel.parentElement as HTMLElement).style.top).toBe('56px');
  });
});
