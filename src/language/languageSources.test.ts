/*
 * Checks the language and shop sources without rendering anything. Each test builds its own root
 * container, reads a source to start its load, lets pending promises finish and reads again to see
 * the outcome. The settings and the shop factory come in as overrides, so the same sources run
 * with no settings, with settings lacking a shop, and with an in-memory shop.
 */
import { describe, expect, it } from 'vitest';

import { type AsyncValue, overrideWithValue, type Source, SourceContainer } from '../core/sources';
import type { ApiConfig } from '../model/appConfig';
import { apiConfigSource } from './apiConfigSource';
import {
  type AppLanguage,
  LANGUAGE_REPOSITORY_UNSUPPORTED,
  UnsupportedAppLanguageRepository,
} from './appLanguage';
import {
  appSettingsSource,
  applySelectorChange,
  currentLanguageSource,
  languageRepositorySource,
  selectedLanguageSource,
  supportedLanguagesSource,
} from './languageSources';
import { DOLLAR, EURO, FakeShopClient, fakeShopFactory } from './shop/fakeShopClient';
import {
  defaultCurrencySource,
  ECOMMERCE_CONFIG_MISSING,
  productSearcherSource,
  selectedCurrencySource,
  shopClientFactorySource,
  shopClientSource,
  supportedCurrenciesSource,
} from './shop/shopSources';

/**
 * A zero-delay timer fires after the promise callbacks already queued and those they queue in
 * turn, so loads built on resolved promises are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const NO_SHOP: ApiConfig = { languageCurrencySwitcher: true };
const WITH_SHOP: ApiConfig = {
  languageCurrencySwitcher: true,
  ecommerce: { storeUrl: 'https://shop.example' },
};

/**
 * The settings need an override even when undefined, because apiConfigSource throws if it has to
 * build its own value.
 */
function root(apiConfig: ApiConfig | undefined, shop = new FakeShopClient()): SourceContainer {
  return new SourceContainer(undefined, [
    overrideWithValue(apiConfigSource, apiConfig),
    overrideWithValue(shopClientFactorySource, fakeShopFactory(shop)),
  ]);
}

/**
 * Gives undefined for a loading or loaded state too, so comparing it with a message also proves
 * that the load failed.
 */
function errorOf(state: AsyncValue<unknown>): string | undefined {
  return state.status === 'error' && state.error instanceof Error ? state.error.message : undefined;
}

describe('language sources', () => {
  it.each([
    ['no ApiConfig (this app)', undefined],
    ['an ApiConfig without a shop', NO_SHOP],
    ['an ApiConfig with a shop', WITH_SHOP],
  ])(
    'with %s, both language futures fail as unsupported and nothing is selected',
    async (_name, apiConfig) => {
      const sources = root(apiConfig);
      expect(sources.read(languageRepositorySource)).toBeInstanceOf(UnsupportedAppLanguageRepository);
      // The repository rejects at once, yet the first read still shows loading: a rejection
      // reaches its handlers only after the running code ends.
      expect(sources.read(currentLanguageSource)).toEqual({ status: 'loading' });
      sources.read(supportedLanguagesSource);
      await settle();
      expect(errorOf(sources.read(currentLanguageSource))).toBe(LANGUAGE_REPOSITORY_UNSUPPORTED);
      expect(errorOf(sources.read(supportedLanguagesSource))).toBe(LANGUAGE_REPOSITORY_UNSUPPORTED);
      // The selection takes a language only from a current-language state with data, so a failed
      // load leaves it at null.
      expect(sources.read(selectedLanguageSource)).toBeNull();
    },
  );

  it('a refresh replaces the stored error with the outcome of a new attempt', async () => {
    const sources = root(undefined);
    sources.read(supportedLanguagesSource);
    await settle();
    const first = sources.read(supportedLanguagesSource);
    sources.refresh(supportedLanguagesSource);
    expect(sources.read(supportedLanguagesSource)).toEqual({ status: 'loading' });
    await settle();
    const second = sources.read(supportedLanguagesSource);
    expect(errorOf(second)).toBe(LANGUAGE_REPOSITORY_UNSUPPORTED);
    // Both attempts fail with the same message, so only the differing state objects show that a
    // second attempt took place.
    expect(second).not.toBe(first);
  });

  it('the selection starts at the current language once a repository gives one', async () => {
    const english: AppLanguage = { code: 'en', name: 'English' };
    const sources = new SourceContainer(undefined, [
      overrideWithValue(apiConfigSource, undefined),
      overrideWithValue(languageRepositorySource, {
        getCurrentLanguage: async () => english,
        getSupportedLanguages: async () => [english],
      }),
    ]);
    // This read also starts the current-language load, because building the selection watches it.
    // When the language arrives the controller is made again, which is why the second read gives
    // English.
    expect(sources.read(selectedLanguageSource)).toBeNull();
    await settle();
    expect(sources.read(selectedLanguageSource)).toBe(english);
  });

  it('the selectors’ change handler makes the app settings, empty and in mode none', () => {
    const sources = root(undefined);
    applySelectorChange(sources);
    const settings = sources.read(appSettingsSource);
    expect([settings.items, settings.mode]).toEqual([[], 'none']);
    // The handler receives no language, so the selection must stay untouched; choosing is a
    // separate call to the controller.
    expect(sources.read(selectedLanguageSource)).toBeNull();
  });
});

describe('shop sources', () => {
  const futures: readonly [string, Source<AsyncValue<unknown>>][] = [
    ['defaultCurrencySource', defaultCurrencySource],
    ['supportedCurrenciesSource', supportedCurrenciesSource],
  ];

  it.each([
    ['no ApiConfig', undefined],
    ['an ApiConfig without e-commerce settings', NO_SHOP],
  ])('with %s, every shop source fails with "Ecommerce api config is null"', async (_name, apiConfig) => {
    const sources = root(apiConfig);
    // The client and the searcher throw out of the read itself, whereas the two futures turn the
    // same failure into an error state. The futures are therefore read once to start them and
    // checked after settling.
    expect(() => sources.read(shopClientSource)).toThrow(ECOMMERCE_CONFIG_MISSING);
    expect(() => sources.read(productSearcherSource)).toThrow(ECOMMERCE_CONFIG_MISSING);
    for (const [, future] of futures) sources.read(future);
    await settle();
    for (const [, future] of futures) expect(errorOf(sources.read(future))).toBe(ECOMMERCE_CONFIG_MISSING);
    expect(sources.read(selectedCurrencySource)).toBeNull();
  });

  it.each([
    ['the shop’s default currency', EURO, EURO],
    ['none when the shop names no default', null, null],
  ])('with a shop, the selection starts at %s', async (_name, defaultCurrency, selected) => {
    // Null has to be passed explicitly for the second row: the fake takes a missing default as the
    // euro.
    const sources = root(WITH_SHOP, new FakeShopClient({ defaultCurrency }));
    expect(sources.read(selectedCurrencySource)).toBeNull();
    // Reading the selection starts only the default currency's load; the currency list needs a
    // read of its own before settling.
    sources.read(supportedCurrenciesSource);
    await settle();
    expect(sources.read(selectedCurrencySource)).toBe(selected);
    expect(sources.read(supportedCurrenciesSource)).toEqual({ status: 'data', value: [EURO, DOLLAR] });
  });

  it('the product searcher answers product page configs with pictures', async () => {
    const shop = new FakeShopClient({
      products: [{ id: 'p1', title: 'Lamp', imageAddress: 'https://img/1' }],
    });
    // The lower-case "lam" finds "Lamp" because the fake compares titles without regard to case.
    const results = await root(WITH_SHOP, shop).read(productSearcherSource).search('lam');
    expect(results).toMatchObject([
      {
        foundItem: { kind: 'ecommerceProduct', productId: 'p1', title: 'Lamp' },
        imageAddress: 'https://img/1',
      },
    ]);
  });
});
