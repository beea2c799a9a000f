import { Suspense, use, useEffect, useState } from 'react';
import { runWhenPageSettles } from '../../toolkit/page-settled';
import { preloadedImport } from '../../toolkit/preloaded-import';
import type { AppDrawerViewProps } from './app-drawer-view';

// The drawer (with Material's drawer, modal, focus trap and slide) is a chunk of its own: it is
// closed on the first screen. It is fetched once the page has settled, or when it first opens.
const loadAppDrawerView = preloadedImport(() => import('./app-drawer-view'));

/**
 * `AppDrawerView` once its code has come. It is built closed as soon as the code is there, so its
 * first opening slides in like every later one.
 */
export function LazyAppDrawerView(props: AppDrawerViewProps) {
  const [, setLoaded] = useState(false);
  useEffect(() => runWhenPageSettles(() => loadAppDrawerView().then(() => setLoaded(true), () => {})), []);
  if (!props.open && loadAppDrawerView.loaded() === undefined) return null;
  return (
    <Suspense fallback={null}>
      <LoadedAppDrawerView {...props} />
    </Suspense>
  );
}

function LoadedAppDrawerView(props: AppDrawerViewProps) {
  const { AppDrawerView } = use(loadAppDrawerView.forView());
  return <AppDrawerView {...props} />;
}
