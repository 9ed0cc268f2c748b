/*
 * Renders the language and currency fields and indicators inside a real source scope and drives
 * them as a user would. A helper mounts the view under a theme and hands back access to the
 * scope's container, so a test can click in the page and then check the selection source directly.
 * Loads finish only when a test settles them, which lets it see the busy view first.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { SourceScope } from '../core/SourceScope';
import { type Override, overrideWithValue, type SourceContainer } from '../core/sources';
import { useSources } from '../core/SourceScope';
import type { ApiConfig } from '../model/appConfig';
import { apiConfigSource } from './apiConfigSource';
import {
  type AppLanguage,
  LANGUAGE_REPOSITORY_UNSUPPORTED,
  UnsupportedAppLanguageRepository,
} from './appLanguage';
import { CurrentLanguageIndicator } from './CurrentLanguageIndicator';
import { LanguageField } from './LanguageField';
import { languageRepositorySource, selectedLanguageSource } from './languageSources';
import { CurrencyField } from './shop/CurrencyField';
import { CurrentCurrencyIndicator } from './shop/CurrentCurrencyIndicator';
import { DOLLAR, FakeShopClient, fakeShopFactory } from './shop/fakeShopClient';
import { selectedCurrencySource, shopClientFactorySource } from './shop/shopSources';

const WITH_SHOP: ApiConfig = {
  languageCurrencySwitcher: true,
  ecommerce: { storeUrl: 'https://shop.example' },
};

/**
 * Waiting inside act lets React apply the state updates that the finished loads cause before the
 * next assertion looks at the page.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The default leaves the settings undefined, meaning no shop. The caller's overrides come after
 * it, and shopOverrides sets the same source again, so the later entry has to win.
 */
function renderWithSources(view: ReactNode, overrides: readonly Override[] = []) {
  let sources: SourceContainer | undefined;
  // The scope makes its container internally, so a component rendered inside it is needed to get
  // hold of it.
  function Capture() {
    sources = useSources();
    return null;
  }
  render(
    <ThemeProvider theme={createTheme()}>
      <SourceScope overrides={[overrideWithValue(apiConfigSource, undefined), ...overrides]}>
        <Capture />
        {view}
      </SourceScope>
    </ThemeProvider>,
  );
  // Returns a function, so a test gets the container from the latest render of Capture; the cast
  // is needed because the type still includes undefined.
  return () => sources as SourceContainer;
}

function shopOverrides(shop = new FakeShopClient()): Override[] {
  return [
    overrideWithValue(apiConfigSource, WITH_SHOP),
    overrideWithValue(shopClientFactorySource, fakeShopFactory(shop)),
  ];
}

describe('LanguageSelector', () => {
  it('shows the busy view, then "Try load again", which loads again and fails again as unsupported', async () => {
    // Spying on the prototype counts calls on whichever instance the source builds, and the real
    // method still runs and rejects.
    const loads = vi.spyOn(UnsupportedAppLanguageRepository.prototype, 'getSupportedLanguages');
    renderWithSources(<LanguageField />);
    expect(screen.getByText('Language:')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Try load again' }));
    // One load came from mounting the field and one from the click.
    expect(loads).toHaveBeenCalledTimes(2);
    await settle();
    expect(screen.getByRole('button', { name: 'Try load again' })).toBeInTheDocument();
    // The user gets the retry button but not the error's own text.
    expect(screen.queryByText(LANGUAGE_REPOSITORY_UNSUPPORTED)).not.toBeInTheDocument();
  });

  it.each([
    ['no entries for an empty list', [], []],
    [
      'one entry per language, in order',
      [
        { code: 'de', name: 'Deutsch' },
        { code: 'en', name: 'English' },
      ],
      ['Deutsch', 'English'],
    ],
  ])('offers %s, and a choice sets the selection', async (_name, languages: AppLanguage[], names) => {
    const sources = renderWithSources(<LanguageField />, [
      overrideWithValue(languageRepositorySource, {
        // With no current language the selection starts empty, so a value found there later can
        // come only from the click.
        getCurrentLanguage: () => Promise.reject(new Error(LANGUAGE_REPOSITORY_UNSUPPORTED)),
        getSupportedLanguages: async () => languages,
      }),
    ]);
    await settle();
    // Finding the box by this name also proves that the field's label id reached the drop-down.
    await userEvent.click(screen.getByRole('combobox', { name: 'Language:' }));
    const listbox = screen.getByRole('listbox');
    expect(
      within(listbox)
        .queryAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(names);
    // The empty list has nothing to choose and stops here. The other row picks its second entry,
    // "English", so a drop-down that took the first one regardless would fail.
    if (languages[1]) {
      await userEvent.click(within(listbox).getByRole('option', { name: languages[1].name }));
      expect(sources().read(selectedLanguageSource)).toBe(languages[1]);
    }
  });
});

describe('CurrencySelector', () => {
  it('lists the shop’s currencies in Roboto; a choice sets the selection', async () => {
    const sources = renderWithSources(<CurrencyField />, shopOverrides());
    await settle();
    await userEvent.click(screen.getByRole('combobox', { name: 'Currency:' }));
    const option = screen.getByRole('option', { name: 'US Dollar' });
    // The theme's default font stack also names Roboto, so this check alone does not tell the
    // entry font from the theme's.
    expect(getComputedStyle(option).fontFamily).toContain('Roboto');
    await userEvent.click(option);
    // Compares by identity: the selection holds the very object the shop listed, not one rebuilt
    // from its code.
    expect(sources().read(selectedCurrencySource)).toBe(DOLLAR);
  });

  // No shop overrides are given, so the currency load fails for want of settings, and a retry
  // meets the same settings.
  it('without a shop offers "Try load again", which fails again', async () => {
    renderWithSources(<CurrencyField />);
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Try load again' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Try load again' })).toBeInTheDocument();
  });
});

describe('indicators', () => {
  it('the language indicator is busy while the current language loads, then shows the language glyph', async () => {
    renderWithSources(<CurrentLanguageIndicator inAppBar />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The load ends in failure here, as the default repository supports nothing; the glyph still
    // replaces the ring.
    await settle();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByTestId('LanguageIcon')).toBeInTheDocument();
  });

  it.each([
    ['the shop’s default currency', undefined, 'Euro'],
    ['the currency glyph when the shop has none', null, undefined],
  ])('the currency indicator is busy, then shows %s', async (_name, defaultCurrency, text) => {
    // An undefined row leaves the option out, so the fake answers with the euro; the null row
    // passes null on, and the shop then names no default.
    renderWithSources(
      <CurrentCurrencyIndicator inAppBar={false} />,
      shopOverrides(new FakeShopClient(defaultCurrency === null ? { defaultCurrency } : {})),
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await settle();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    else expect(screen.getByTestId('CurrencyExchangeIcon')).toBeInTheDocument();
  });

  // Here the default currency's load fails rather than answering null, and both cases lead to the
  // same glyph.
  it('the currency indicator shows the glyph without a shop', async () => {
    renderWithSources(<CurrentCurrencyIndicator inAppBar />);
    await settle();
    expect(screen.getByTestId('CurrencyExchangeIcon')).toBeInTheDocument();
  });
});
