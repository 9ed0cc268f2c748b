/*
 * Runs axe over the whole document in two states, with the switcher closed and with its dialog
 * open, on a gallery page of an app whose shop is a fake.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { overrideWithValue } from '../../../core/sources';
import { FakeShopClient, fakeShopFactory } from '../../../language/shop/fakeShopClient';
import { shopClientFactorySource } from '../../../language/shop/shopSources';
import { galleryPageEntry } from '../../../model/pageEntry';
import { seriousAxeViolations } from '../../../test/axe';
import { makeGallery } from '../../../test/fixtures';
import { makeAppConfig, renderApp } from '../../../test/renderApp';

const gallery = makeGallery({ navigationStyle: 'none', searchType: 'none' });

describe('the language and currency switcher, for screen readers', { timeout: 60_000 }, () => {
  // Its code loads when an app bar first shows it; load it here, so the test does not wait on a busy machine.
  beforeAll(() => Promise.all([import('./LanguageCurrencySwitcher'), import('./SwitcherDialog')]), 60_000);

  it('has no critical or serious axe violation, closed and with its panel open', async () => {
    // The gallery is added to the default page entries, since the path below has to name a page
    // that the configuration holds.
    const base = makeAppConfig();
    const app = renderApp({
      appConfig: makeAppConfig({
        apiConfig: { languageCurrencySwitcher: true, ecommerce: { storeUrl: 'https://shop.example' } },
        pageEntries: [...base.pageEntries, galleryPageEntry(gallery)],
      }),
      path: [gallery.route],
      overrides: [overrideWithValue(shopClientFactorySource, fakeShopFactory(new FakeShopClient()))],
    });
    // findByRole gives up after one second by default; the longer limit leaves room for the app
    // bar to show the lazily loaded switcher.
    const switcher = await screen.findByRole(
      'button',
      { name: 'Language and currency' },
      { timeout: 10_000 },
    );
    expect(await seriousAxeViolations(document.body)).toEqual([]);
    await app.user.click(switcher);
    await screen.findByRole('dialog', { name: 'Language and currency' });
    // Waiting for the lower section's label makes sure that the second scan covers a filled panel
    // and not just the dialog's frame.
    await screen.findByText('Currency:');
    // The scan starts at the body, so the page behind the dialog is checked again along with it.
    expect(await seriousAxeViolations(document.body)).toEqual([]);
  });
});
