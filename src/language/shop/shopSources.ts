import { controllerSource, futureSource, source } from '../../core/sources';
import { apiConfigSource } from '../apiConfigSource';
import { CurrencySelectionController } from './currencySelectionController';
import type { ProductSearchResult, ShopClient } from './shopClient';
import { unavailableShopClient } from './shopClient';

export const ECOMMERCE_CONFIG_MISSING = 'Ecommerce api config is null';

/** How the shop client is made from the settings; tests put a fake shop here. */
export const shopClientFactorySource = source('shopClientFactorySource', () => unavailableShopClient);

export const shopClientSource = source<ShopClient>('shopClientSource', (ref) => {
  const settings = ref.watch(apiConfigSource)?.ecommerce;
  if (!settings) throw new Error(ECOMMERCE_CONFIG_MISSING);
  return ref.watch(shopClientFactorySource)(settings);
});

/** The app-bar search's back end on pages that search products. */
export interface ProductSearcher {
  search(query: string): Promise<readonly ProductSearchResult[]>;
}

export const productSearcherSource = source<ProductSearcher>('productSearcherSource', (ref) => {
  if (!ref.watch(apiConfigSource)?.ecommerce) throw new Error(ECOMMERCE_CONFIG_MISSING);
  const client = ref.watch(shopClientSource);
  return Object.freeze({ search: (query: string) => client.searchProducts(query) });
});

export const defaultCurrencySource = futureSource('defaultCurrencySource', (ref) =>
  ref.watch(shopClientSource).getDefaultCurrency(),
);

export const supportedCurrenciesSource = futureSource('supportedCurrenciesSource', (ref) =>
  ref.watch(shopClientSource).getCurrencies(),
);

/** Starts at none; once the shop's default currency is known it starts at that one. */
export const selectedCurrencySource = controllerSource('selectedCurrencySource', (ref) => {
  const controller = new CurrencySelectionController();
  if (ref.watch(defaultCurrencySource, (state) => state.status === 'data' && state.value !== null)) {
    const state = ref.watch(defaultCurrencySource);
    if (state.status === 'data') controller.select(state.value);
  }
  return controller;
});
