export {
  DEFAULT_SNACKBAR_DURATION_MS,
  type SnackbarAction,
  type SnackbarClosedReason,
  type SnackbarColor,
  type SnackbarHandle,
  type SnackbarOptions,
} from './snackbar-options';
export {
  DEFAULT_SNACKBAR_EXIT_MS,
  SnackbarController,
  type ShownSnackbar,
  type SnackbarControllerOptions,
  type SnackbarState,
} from './snackbar-controller';
export { SnackbarProvider, useMaybeSnackbar, useSnackbar, type SnackbarProviderProps } from './snackbar-context';
export { snackbarLift, snackbarLiftGap, snackbarLiftMs, useSnackbarLift, type SnackbarLiftGeometry } from './snackbar-lift';
