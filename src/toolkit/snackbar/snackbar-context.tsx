import { createContext, useContext, type ReactNode } from 'react';
import { useHolder } from '../provide';
import { SnackbarController } from './snackbar-controller';
import { SnackbarHost } from './snackbar-host';

const SnackbarContext = createContext<SnackbarController | null>(null);

export interface SnackbarProviderProps {
  /** The controller to show; without one the provider makes its own and closes it when it goes. */
  readonly controller?: SnackbarController;
  readonly children?: ReactNode;
}

/** Gives the views below a snackbar controller and draws its snackbars above them. */
export function SnackbarProvider({ controller, children }: SnackbarProviderProps) {
  const owned = useHolder(() => new SnackbarController());
  const active = controller ?? owned;
  return (
    <SnackbarContext.Provider value={active}>
      {children}
      <SnackbarHost controller={active} />
    </SnackbarContext.Provider>
  );
}

/** The nearest `SnackbarProvider`'s controller. */
export function useSnackbar(): SnackbarController {
  const controller = useContext(SnackbarContext);
  if (controller === null) throw new Error('No SnackbarProvider above this view: wrap the app in a <SnackbarProvider>.');
  return controller;
}
