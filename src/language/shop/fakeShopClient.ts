/*
 * Stands in for a shop so that tests need no network. Its options set the products, currencies and
 * failures, and unset ones fall back to one mug, the euro and the dollar. Product loads are logged
 * for later checks, and a countdown makes the first ones fail.
 */
import { ecommerceProductPageConfig } from '../../model/pageConfig';
import type { AppLanguage } from '../appLanguage';
import type { Currency, Product, ProductSearchResult, ShopClient, ShopClientFactory } from './shopClient';

export type FakeProduct = Product & { readonly imageAddress?: string };

export interface FakeShopOptions {
  readonly products?: readonly FakeProduct[];
  readonly currencies?: readonly Currency[];
  /** Null: the shop names no default currency. */
  readonly defaultCurrency?: Currency | null;
  /** How many product loads fail before the shop answers. */
  readonly failingProductLoads?: number;
  readonly searchFails?: boolean;
}

export interface ProductRequest {
  readonly id: string;
  readonly language: string | null;
  readonly currency: string | null;
}

/**
 * Tests compare these shared objects by identity, so the fake hands them out uncopied.
 */
export const EURO: Currency = Object.freeze({ code: 'EUR', name: 'Euro' });
export const DOLLAR: Currency = Object.freeze({ code: 'USD', name: 'US Dollar' });
export const MUG: Product = Object.freeze({ id: 'p-mug', title: 'Black mug' });

/** A shop in memory for tests: answers on the next turn and records the product loads. */
export class FakeShopClient implements ShopClient {
  readonly productRequests: ProductRequest[] = [];
  private failuresLeft: number;

  constructor(private readonly options: FakeShopOptions = {}) {
    this.failuresLeft = options.failingProductLoads ?? 0;
  }

  async getProduct(id: string, language: AppLanguage | null, currency: Currency | null): Promise<Product> {
    // Logged before any failure, so failed loads and unknown ids are recorded too.
    this.productRequests.push({ id, language: language?.code ?? null, currency: currency?.code ?? null });
    await Promise.resolve();
    // The countdown is shared by all ids: with failingProductLoads at 2, the first two loads throw
    // and the third answers.
    if (this.failuresLeft > 0) {
      this.failuresLeft -= 1;
      throw new Error('Shop unreachable');
    }
    const product = this.products().find((candidate) => candidate.id === id);
    if (!product) throw new Error(`No product ${id}`);
    // Copies just the id and title, leaving out the picture address that only search results
    // carry.
    return Object.freeze({ id: product.id, title: product.title });
  }

  private products(): readonly FakeProduct[] {
    return this.options.products ?? [MUG];
  }

  async getDefaultCurrency(): Promise<Currency | null> {
    await Promise.resolve();
    // A plain ?? would turn an explicit null into the euro and lose the case of a shop without a
    // default.
    return this.options.defaultCurrency === undefined ? EURO : this.options.defaultCurrency;
  }

  async getCurrencies(): Promise<readonly Currency[]> {
    await Promise.resolve();
    return this.options.currencies ?? [EURO, DOLLAR];
  }

  async searchProducts(query: string): Promise<readonly ProductSearchResult[]> {
    await Promise.resolve();
    if (this.options.searchFails) throw new Error('Shop search failed');
    const words = query.trim().toLowerCase();
    // A blank query trims to an empty string, which every title includes, so it returns all
    // products.
    return this.products()
      .filter((product) => product.title.toLowerCase().includes(words))
      .map((product) => ({
        foundItem: ecommerceProductPageConfig({ productId: product.id, title: product.title }),
        ...(product.imageAddress === undefined ? {} : { imageAddress: product.imageAddress }),
      }));
  }
}

/** A factory that hands out the one fake for any settings. */
export function fakeShopFactory(client: FakeShopClient): ShopClientFactory {
  return () => client;
}
