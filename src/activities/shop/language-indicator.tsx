import { MaterialIcon } from '../../toolkit/icons';
import { useScopedValue } from '../../toolkit/scoped-values';
import { IndicatorSpinner } from './indicator-spinner';
import { currentAppLanguageSource, selectedAppLanguageSource } from './language-sources';

const languageCodePoint = 0xe366;

/** The language part of the indicator: a spinner while the current language loads, else the language icon. */
export function LanguageIndicator({ colour }: { readonly colour: string }) {
  const current = useScopedValue(currentAppLanguageSource);
  if (current.status === 'loading') return <IndicatorSpinner colour={colour} label="Loading language" />;
  return current.status === 'error' ? <LanguageIcon colour={colour} /> : <SelectedLanguageIcon colour={colour} />;
}

/** The icon, following the selected language too, as a loaded current language allows one. */
function SelectedLanguageIcon({ colour }: { readonly colour: string }) {
  useScopedValue(selectedAppLanguageSource);
  return <LanguageIcon colour={colour} />;
}

function LanguageIcon({ colour }: { readonly colour: string }) {
  return <MaterialIcon codePoint={languageCodePoint} size={18} color={colour} />;
}
