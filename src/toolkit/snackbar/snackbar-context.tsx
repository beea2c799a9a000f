import { createContext, Suspense, use, useContext, useEffect, type ReactNode } from 'react';
import { runWhenPageSettles } from '../page-settled';
import { preloadedImport } from '../preloaded-import';
import { useCubitState, useHolder } from '../provide';
import { SnackbarController } from './snackbar-controller';

// The snackbar's view (Material's snackbar with its transitions) is a chunk of its own, fetched
// once the page has settled: no snackbar shows on the first screen.
const loadSnackbarHost = preloadedImport(() => import('./snackbar-host'));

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
      <LazySnackbarHost controller={active} />
    </SnackbarContext.Provider>
  );
}

function LazySnackbarHost({ controller }: { readonly controller: SnackbarController }) {
  const { current } = useCubitState(controller);
  useEffect(() => runWhenPageSettles(() => void loadSnackbarHost().catch(() => {})), []);
  if (current === null) return null;
  return (
    <Suspense fallback={null}>
      <LoadedSnackbarHost controller={controller} />
    </Suspense>
  );
}

function LoadedSnackbarHost({ controller }: { readonly controller: SnackbarController }) {
  const { SnackbarHost } = use(loadSnackbarHost.forView());
  return <SnackbarHost controller={controller} />;
}

/** The nearest `SnackbarProvider`'s controller, or null outside any. */
export function useMaybeSnackbar(): SnackbarController | null {
  return useContext(SnackbarContext);
}

/** The nearest `SnackbarProvider`'s controller. */
export function useSnackbar(): SnackbarController {
  const controller = useContext(SnackbarContext);
  if (controller === null) throw new Error('No SnackbarProvider above this view: wrap the app in a <SnackbarProvider>.');
  return controller;
}
