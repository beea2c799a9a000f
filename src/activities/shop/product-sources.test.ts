/*
 * Exercises the storefront sources in three settings: with no storefront configuration, against a
 * fake API, and inside a product page's child container. Tests build a root container with
 * overrides, hang one child container per page below it, then listen to or read sources through
 * either. Listening starts the asynchronous loads, and a short wait lets them finish before states
 * are compared. The page helper relies on the order of the page's scope entries, which the last
 * test pins.
 */
import { describe, expect, it } from 'vitest';
import { ecommerceConfigSource } from '../../core/config/ecommerce-config-source';
import type { EcommerceConfig } from '../../core/config/ecommerce-config';
import {
  asyncData,
  ScopedValueContainer,
  type ScopedValue,
  type ScopedValueOverride,
} from '../../toolkit/scoped-values';
import { createChildContainer } from '../../toolkit/scoped-values/child-container';
import { currenciesSource, defaultCurrencySource, selectedCurrencySource } from './currency-sources';
import type { EcommerceApi } from './ecommerce-api';
import { ecommerceApiRequiredSource, ecommerceApiSource } from './ecommerce-api-sources';
import { productScopeEntries } from './build-product-scope';
import { ProductSelectionStatus } from './product-selection-status';
import {
  priceByKeySource,
  PriceByKeyNotifier,
  selectedOptionsSource,
  selectionStatusSource,
  totalPriceSource,
} from './product-selection-sources';
import { productAmountSource, productOptionValueSource, productTextSource, productViewKeySource } from './product-fixed-sources';
import { currentProductSource, productIdSource, productSource, requiredProductSource } from './product-sources';
import { storefrontListSource } from './storefront-list-source';
import type { Currency, StorefrontProduct } from './storefront-records';

/**
 * A zero timeout runs after the pending microtasks, so promise chains that can already resolve or
 * reject have finished by the time this one does.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The app-wide container of this app: no storefront configuration. */
function appContainer(...overrides: ScopedValueOverride[]): ScopedValueContainer {
  // The undefined configuration is the baseline that makes the API sources fail; a test that needs
  // a working API overrides the required API source as well.
  return ScopedValueContainer.root([ecommerceConfigSource.overrideWith(() => undefined), ...overrides]);
}

/**
 * Makes the child container a product page would have. The id comes in as an override, so slice(1)
 * leaves out productIdSource, the first scope entry, and the other thirteen become the page's own.
 * If another entry came first, that one would be dropped by mistake.
 */
function productPage(root: ScopedValueContainer, productId: string): ScopedValueContainer {
  return createChildContainer(root, { overrides: [productIdSource.overrideWith(() => productId)], scoped: productScopeEntries.slice(1) });
}

/** Reads a value as a view does, following it; gives its failure's text, synchronous or asynchronous. */
async function failureOf(container: ScopedValueContainer, value: ScopedValue<unknown>): Promise<string> {
  // Listening and reading both sit in the try because a plain value such as requiredProductSource
  // throws right there, while an asynchronous one throws nothing and reports its failure in the
  // state read after the wait.
  let state: unknown;
  try {
    container.listen(value, () => {});
    await settle();
    state = container.read(value);
  } catch (error) {
    return String(error);
  }
  const { status, error } = state as { status?: string; error?: unknown };
  // A value that is still loading or has loaded is reported by name with its state; without this
  // check the caller would only compare its message with the text "undefined".
  if (status !== 'error') throw new Error(`${value.name} did not fail: ${JSON.stringify(state)}`);
  return String(error);
}

/** A storefront API that answers from the test. */
class FakeEcommerceApi implements EcommerceApi {
  /**
   * Keeps one entry per call, duplicates included, so a test can tell one shared load from two
   * separate ones.
   */
  readonly requests: string[] = [];
  /**
   * Does nothing until defaultCurrency() has been called, which swaps in the resolver of the
   * promise it returns. A test must therefore start the load before it calls this.
   */
  finishDefaultCurrency: (currency: Currency) => void = () => {};

  product(productId: string): Promise<StorefrontProduct> {
    this.requests.push(productId);
    return Promise.resolve({ id: productId });
  }

  currencies(): Promise<readonly Currency[]> {
    return Promise.resolve([{ name: 'EUR' }]);
  }

  defaultCurrency(): Promise<Currency> {
    // The promise stays pending until the test finishes it, which makes the state before the
    // currency arrives observable.
    return new Promise((resolve) => (this.finishDefaultCurrency = resolve));
  }

  storefrontList(): Promise<readonly []> {
    return Promise.resolve([]);
  }
}

describe('the storefront sources without a storefront configuration', () => {
  // Each row holds a name, a function that picks the container and the value, and the expected
  // message. The function gets the root because the product rows must build their page below it.
  // The last row has a message of its own: currentProductSource turns the failed load into none,
  // so requiredProductSource never sees the API's error.
  it.each<[string, (root: ScopedValueContainer) => [ScopedValueContainer, ScopedValue<unknown>], string]>([
    ['ecommerceApiSource', (root) => [root, ecommerceApiSource], 'Ecommerce api config not support.'],
    ['storefrontListSource', (root) => [root, storefrontListSource], 'Ecommerce api config not support.'],
    ['ecommerceApiRequiredSource', (root) => [root, ecommerceApiRequiredSource], 'Ecommerce api config is null'],
    ['currenciesSource', (root) => [root, currenciesSource], 'Ecommerce api config is null'],
    ['defaultCurrencySource', (root) => [root, defaultCurrencySource], 'Ecommerce api config is null'],
    ['productSource', (root) => [productPage(root, 'p-1'), productSource.of('p-1')], 'Ecommerce api config is null'],
    ['requiredProductSource', (root) => [productPage(root, 'p-1'), requiredProductSource], 'Product not initialized'],
  ])('%s fails with its message', async (_name, pick, message) => {
    const [container, value] = pick(appContainer());
    expect(await failureOf(container, value)).toBe(`Exception: ${message}`);
  });

  // With a configuration present, ecommerceApiRequiredSource no longer fails with "config is null"
  // as in the table above but with the message of ecommerceApiSource, and currenciesSource passes
  // that failure on.
  it('has no API client either with a storefront configuration, as this build has none', async () => {
    const storefront: EcommerceConfig = { storefrontEnabled: true };
    const root = ScopedValueContainer.root([ecommerceConfigSource.overrideWith(() => storefront)]);
    expect(await failureOf(root, ecommerceApiRequiredSource)).toBe('Exception: Ecommerce api config not support.');
    expect(await failureOf(root, currenciesSource)).toBe('Exception: Ecommerce api config not support.');
  });

  it('leaves the selected currency none while the default currency fails', async () => {
    const root = appContainer();
    // Following the selected currency is enough to start the default currency's load, whose state
    // is then checked separately.
    root.listen(selectedCurrencySource, () => {});
    await settle();
    expect(root.read(defaultCurrencySource).status).toBe('error');
    expect(root.read(selectedCurrencySource)).toBeUndefined();
  });
});

describe('selectedCurrencySource', () => {
  it('is none until the default currency has loaded, then that currency', async () => {
    const api = new FakeEcommerceApi();
    const root = appContainer(ecommerceApiRequiredSource.overrideWith(() => api));
    const seen: (Currency | undefined)[] = [];
    // The callback runs on changes only, so the initial none is not recorded and the list ends
    // with a single entry, EUR.
    root.listen(selectedCurrencySource, () => seen.push(root.read(selectedCurrencySource)));
    expect(root.read(selectedCurrencySource)).toBeUndefined();

    // This works only because the listen above has already made the source call defaultCurrency().
    api.finishDefaultCurrency({ name: 'EUR' });
    await settle();
    expect(root.read(defaultCurrencySource)).toEqual(asyncData({ name: 'EUR' }));
    expect(root.read(selectedCurrencySource)).toEqual({ name: 'EUR' });
    expect(seen).toEqual([{ name: 'EUR' }]);
  });
});

describe('a product page’s sources', () => {
  // Nothing is awaited here: the values are those a page shows on its first read, when the product
  // cannot have loaded yet.
  it('start with nothing selected, no prices and no product', () => {
    const page = productPage(appContainer(), 'p-1');
    expect(page.read(selectionStatusSource)).toBe(ProductSelectionStatus.notSelected);
    expect(page.read(selectedOptionsSource).size).toBe(0);
    expect(page.read(currentProductSource)).toBeUndefined();
    expect(page.read(totalPriceSource)).toBe(0.0);
    expect([page.read(productTextSource), page.read(productAmountSource), page.read(productOptionValueSource)]).toEqual([
      undefined,
      0.0,
      undefined,
    ]);
  });

  it('add up the prices by key into the total', () => {
    // Replaces the initial prices with two known ones: 1.5 + 2.25 = 3.75. These numbers are exact
    // in binary floating point, so the total can be compared with toBe.
    class TwoPrices extends PriceByKeyNotifier {
      override build(): ReadonlyMap<string, number> {
        return new Map([['frame', 1.5], ['print', 2.25]]);
      }
    }
    // The prices come in as an override, so their entry is filtered out of the scoped list, just
    // as slice(1) does for the product id.
    const page = createChildContainer(appContainer(), {
      overrides: [productIdSource.overrideWith(() => 'p-1'), priceByKeySource.overrideWith(() => new TwoPrices())],
      scoped: productScopeEntries.slice(1).filter((entry) => entry !== priceByKeySource),
    });
    expect(page.read(totalPriceSource)).toBe(3.75);
  });

  it('know the page’s product id only inside the page', () => {
    const root = appContainer();
    expect(productPage(root, 'p-9').read(productIdSource)).toBe('p-9');
    // The read is wrapped in a function because it throws at once, before expect could receive a
    // value.
    expect(() => root.read(productIdSource)).toThrow('productIdSource is read outside a scope that overrides it');
  });

  // productSource is among the page's scope entries, so each child container loads its own copy
  // even for an equal id. That gives two requests for p-1, where a source held by the root would
  // be shared.
  it('are a set of each page’s own: two pages of one product ask for it twice and key their views apart', async () => {
    const api = new FakeEcommerceApi();
    const root = appContainer(ecommerceApiRequiredSource.overrideWith(() => api));
    const first = productPage(root, 'p-1');
    const second = productPage(root, 'p-1');
    first.listen(currentProductSource, () => {});
    second.listen(currentProductSource, () => {});
    await settle();

    expect(api.requests).toEqual(['p-1', 'p-1']);
    expect(first.read(currentProductSource)).toEqual({ id: 'p-1' });
    expect(first.read(requiredProductSource)).toEqual({ id: 'p-1' });
    expect(first.read(productViewKeySource)).not.toBe(second.read(productViewKeySource));
  });

  // The order matters beyond this list: the helpers above cut off the first entry by position and
  // count on it being productIdSource.
  it('are the fourteen entries of the page’s scope, in order', () => {
    expect(productScopeEntries.map((entry) => entry.name)).toEqual([
      'productIdSource',
      'productSource',
      'currentProductSource',
      'productLinesSource',
      'productDetailSource',
      'requiredProductSource',
      'productViewKeySource',
      'selectedOptionsSource',
      'totalPriceSource',
      'priceByKeySource',
      'selectionStatusSource',
      'productTextSource',
      'productAmountSource',
      'productOptionValueSource',
    ]);
  });
});
