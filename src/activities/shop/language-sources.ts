import { ecommerceConfigSource } from '../../core/config/ecommerce-config-source';
import {
  asyncScopedValue,
  Notifier,
  notifierScopedValue,
  plainScopedValue,
  type ScopedValueRef,
} from '../../toolkit/scoped-values';
import { AppLanguageRepository } from './app-language-repository';
import type { AppLanguage } from './storefront-records';

export const appLanguageRepositorySource = plainScopedValue('appLanguageRepositorySource', (ref) => {
  ref.watch(ecommerceConfigSource);
  return new AppLanguageRepository();
});

export const currentAppLanguageSource = asyncScopedValue<AppLanguage>('currentAppLanguageSource', (ref) =>
  ref.watch(appLanguageRepositorySource).currentLanguage(),
);

export const appLanguagesSource = asyncScopedValue<readonly AppLanguage[]>('appLanguagesSource', (ref) =>
  ref.watch(appLanguageRepositorySource).availableLanguages(),
);

/** Whether the current language has a value: loaded, or held from before while it loads again or failed. */
const currentAppLanguageKnownSource = plainScopedValue(
  'currentAppLanguageKnownSource',
  (ref) => ref.watch(currentAppLanguageSource).hasValue,
);

/** The selected language: none until the current language has loaded, then that language, made again when it changes. */
export class SelectedLanguageNotifier extends Notifier<AppLanguage | undefined> {
  build(ref: ScopedValueRef): AppLanguage | undefined {
    if (!ref.watch(currentAppLanguageKnownSource)) return undefined;
    return ref.watch(currentAppLanguageSource).value;
  }
}

export const selectedAppLanguageSource = notifierScopedValue('selectedAppLanguageSource', () => new SelectedLanguageNotifier());
