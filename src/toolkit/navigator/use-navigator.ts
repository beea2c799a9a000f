/*
 * Reads the navigator from React context and throws when no provider encloses the caller, so
 * callers never handle undefined.
 */
import { useContext } from 'react';
import { NavigatorContext } from './navigator-context';
import type { NavigatorState } from './navigator-state';

/** The nearest enclosing navigator. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (navigator === undefined) throw new Error('useNavigator needs an enclosing <Navigator>');
  return navigator;
}
