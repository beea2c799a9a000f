// CONTRACT STUB: replaced by its owner; keep this signature.
import type { AppDrawer } from '../config/app-drawer';

export interface AppDrawerViewProps {
  readonly drawer: AppDrawer;
  readonly open: boolean;
  readonly onClose: () => void;
}

export function AppDrawerView(_props: AppDrawerViewProps) {
  return null;
}
