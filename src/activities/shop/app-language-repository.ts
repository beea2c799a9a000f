import type { AppLanguage } from './storefront-records';

export const languageRepositoryUnsupportedMessage = 'AppLanguageRepository is not supported';

export function throwLanguageRepositoryUnsupported(): never {
  throw new Error(languageRepositoryUnsupportedMessage);
}

/** The source of the storefront's languages; this build has none, so both operations fail at once. */
export class AppLanguageRepository {
  currentLanguage(): Promise<AppLanguage> {
    return throwLanguageRepositoryUnsupported();
  }

  availableLanguages(): Promise<readonly AppLanguage[]> {
    return throwLanguageRepositoryUnsupported();
  }
}
