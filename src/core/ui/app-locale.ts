import { createContext, useContext } from 'react';
import type { DeviceLocale } from '../../platform/locales/locales';
import { englishUnitedStates } from '../config/supported-locales';

/** The locale the app root chose for the run. */
export const AppLocaleContext = createContext<DeviceLocale>(englishUnitedStates);

export function useAppLocale(): DeviceLocale {
  return useContext(AppLocaleContext);
}
