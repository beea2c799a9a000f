import type { ScopedValueContainer } from '../../toolkit/scoped-values';
import { storefrontListSource } from './storefront-list-source';

/**
 * The change handler of both drop-downs: the chosen entry is not used; the storefront's list is
 * read once, without following it.
 */
function readStorefrontListOnce(container: ScopedValueContainer): () => void {
  return () => {
    container.read(storefrontListSource);
  };
}

export const onLanguageChanged = readStorefrontListOnce;
export const onCurrencyChanged = readStorefrontListOnce;
