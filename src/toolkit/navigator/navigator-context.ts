import { createContext } from 'react';
import type { NavigatorState } from './navigator-state';
import type { Route } from './route';

export const NavigatorContext = createContext<NavigatorState | undefined>(undefined);

/** The route whose content encloses a view. */
export const RouteContext = createContext<Route | undefined>(undefined);
