/*
 * Holds a product page's state as a chain of sources: the page's id selects a fetch, the fetch
 * gives the current product, and the option, model and total are worked out downstream. Each
 * builder watches what it depends on, so a new shop, language or currency spreads down the chain.
 * A page must supply the id and hold these sources in its own scope; otherwise two open pages
 * would share form state.
 */
import { ValueCubit } from '../../core/cubit';
import { controllerSource, futureSourceFamily, source } from '../../core/sources';
import { newFormFieldKey } from '../../language/formFieldKey';
import { selectedLanguageSource } from '../../language/languageSources';
import type { Product } from '../../language/shop/shopClient';
import { selectedCurrencySource, shopClientSource } from '../../language/shop/shopSources';

/** Raised by a source that only a nested scope gives a value. */
export class UnimplementedError extends Error {
  override readonly name = 'UnimplementedError';
}

export const PRODUCT_NOT_INITIALIZED = 'Product not initialized';

// The product page's own sources, in the order the page installs them.

export const productIdSource = source<string>('productIdSource', () => {
  // Throwing makes a read outside a product page fail at once instead of loading a product under a
  // made-up id.
  throw new UnimplementedError('productIdSource is given only by a product page');
});

/** Loads again when the shop, the selected language or the selected currency changes. */
export const productFetchSource = futureSourceFamily('productFetchSource', (ref, id: string) => {
  const client = ref.watch(shopClientSource);
  const language = ref.watch(selectedLanguageSource);
  const currency = ref.watch(selectedCurrencySource);
  return client.getProduct(id, language, currency);
});

export const currentProductSource = source<Product | null>('currentProductSource', (ref) => {
  const fetched = ref.watch(productFetchSource(ref.watch(productIdSource)));
  // Loading and failure both become null here; a reader that must tell them apart has to watch
  // productFetchSource.
  return fetched.status === 'data' ? fetched.value : null;
});

export const pageItemsSource = source<readonly string[]>('pageItemsSource', (ref) => {
  // The watched values are not used: the two calls only make the list rebuild when the language or
  // currency changes.
  ref.watch(selectedLanguageSource);
  ref.watch(selectedCurrencySource);
  return Object.freeze([]);
});

export const productOptionSource = source<string | null>('productOptionSource', (ref) => {
  // Watched for the dependency alone, so a change of product runs this builder again.
  ref.watch(currentProductSource);
  return null;
});

/** What the product form shows of the current product. */
export interface ProductModel {
  readonly product: Product;
}

export const productModelSource = source<ProductModel>('productModelSource', (ref) => {
  const product = ref.watch(currentProductSource);
  // Throws while the product is loading and after a failed load, so read the model only once the
  // fetch has data.
  if (!product) throw new Error(PRODUCT_NOT_INITIALIZED);
  return Object.freeze({ product });
});

export const productFormKeySource = source('productFormKeySource', () => newFormFieldKey());

/** Option group -> option -> chosen value. */
export type OptionChoices = ReadonlyMap<string, ReadonlyMap<string, string>>;

export const optionChoicesSource = controllerSource(
  'optionChoicesSource',
  () => new ValueCubit<OptionChoices>(new Map()),
);

export const namedAmountsSource = source<ReadonlyMap<string, number>>('namedAmountsSource', () => new Map());

export const amountTotalSource = source('amountTotalSource', (ref) => {
  // Ties the total to the option, though the option's value is not added. The sum starts at 0, so
  // an empty map gives 0, and 2.5 with 1.5 gives 4.
  ref.watch(productOptionSource);
  let total = 0;
  for (const amount of ref.watch(namedAmountsSource).values()) total += amount;
  return total;
});

/**
 * `as const` keeps the literal strings, from which the type below is derived; a status added here
 * joins the type too.
 */
export const SELECTION_STATUSES = ['notSelected', 'selected'] as const;
export type SelectionStatus = (typeof SELECTION_STATUSES)[number];

export const selectionStatusSource = controllerSource(
  'selectionStatusSource',
  () => new ValueCubit<SelectionStatus>('notSelected'),
);

export const pageTextSource = source<string | null>('pageTextSource', () => null);
export const pageNumberSource = source('pageNumberSource', () => 0.0);
export const pageChoiceSource = source<string | null>('pageChoiceSource', () => null);
