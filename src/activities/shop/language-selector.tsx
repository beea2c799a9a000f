/*
 * Shows the language list as a loading view, a retry view or a drop-down. The outer component owns
 * the field key and the retry; the inner one combines the list with the selected and current
 * languages to find the chosen row.
 */
import { useState } from 'react';
import { useScopedValue, useScopedValueContainer } from '../../toolkit/scoped-values';
import { uniqueKey } from '../../toolkit/unique-key';
import { appLanguagesSource, currentAppLanguageSource, selectedAppLanguageSource } from './language-sources';
import { SelectorDropDown } from './selector-drop-down';
import { SelectorFailed, SelectorLoading } from './selector-states';
import { onLanguageChanged } from './settings-change-handlers';
import type { AppLanguage } from './storefront-records';

/** The language drop-down, by the state of the language list; its field key is made once. */
export function LanguageSelector() {
  // The initialiser runs on the first render only and the setter is dropped, so the key holds
  // while this component stays mounted. A fresh key per render would remount the drop-down each
  // time.
  const [fieldKey] = useState(() => uniqueKey('language-field'));
  const container = useScopedValueContainer();
  const languages = useScopedValue(appLanguagesSource);
  switch (languages.status) {
    case 'loading':
      return <SelectorLoading label="Loading languages" />;
    case 'error':
      return <SelectorFailed onRetry={() => container.refresh(appLanguagesSource)} />;
    case 'data':
      return <LanguageDropDown key={fieldKey} languages={languages.value} />;
  }
}

function LanguageDropDown({ languages }: { readonly languages: readonly AppLanguage[] }) {
  const container = useScopedValueContainer();
  const selected = useScopedValue(selectedAppLanguageSource);
  const current = useScopedValue(currentAppLanguageSource);
  const chosen = selected ?? current.value;
  // Row 0 is a valid choice, hence the `index < 0` test below; a missing language or an unlisted
  // name gives -1 and so no chosen row.
  const index = languages.findIndex((language) => language.name === chosen?.name);
  return (
    <SelectorDropDown
      label="Language"
      names={languages.map((language) => language.name)}
      chosen={index < 0 ? undefined : index}
      onChanged={onLanguageChanged(container)}
    />
  );
}
