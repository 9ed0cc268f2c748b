import type { EcommerceApiConfig } from '../../model/appConfig';
import type { EcommerceProductPageConfig } from '../../model/pageConfig';
import type { AppLanguage } from '../appLanguage';

/** A currency the shop offers; the selector shows its `name`. */
export interface Currency {
  readonly code: string;
  readonly name: string;
}

/** A shop product, loaded by its identifier. */
export interface Product {
  readonly id: string;
  readonly title: string;
}

/** One product hit: the page config of the product's page and, when the shop has one, a picture. */
export interface ProductSearchResult {
  readonly foundItem: EcommerceProductPageConfig;
  readonly imageAddress?: string;
}

/** The shop back end behind the e-commerce settings. */
export interface ShopClient {
  /** None (null) for the language or currency means the shop's own default. */
  getProduct(id: string, language: AppLanguage | null, currency: Currency | null): Promise<Product>;
  /** Null when the shop names no default currency. */
  getDefaultCurrency(): Promise<Currency | null>;
  getCurrencies(): Promise<readonly Currency[]>;
  searchProducts(query: string): Promise<readonly ProductSearchResult[]>;
}

/** Makes the shop client for the e-commerce settings. */
export type ShopClientFactory = (settings: EcommerceApiConfig) => ShopClient;

export const SHOP_CLIENT_UNAVAILABLE = 'Shop client is not implemented on this platform';

const unavailable = () => Promise.reject(new Error(SHOP_CLIENT_UNAVAILABLE));

/** This runtime carries no shop back end: every operation fails with a plain error. */
export const unavailableShopClient: ShopClientFactory = () =>
  Object.freeze({
    getProduct: unavailable,
    getDefaultCurrency: unavailable,
    getCurrencies: unavailable,
    searchProducts: unavailable,
  }) satisfies ShopClient;
