import { useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { usePageTheme } from '../../core/ui/page-theme';
import { useHolder } from '../../toolkit/provide';
import { NativeAdViewState, type NativeAdViewFields } from './native-ad-view-state';
import { nativeTemplateOptions } from './native-template-options';

/**
 * The native ad, centred, once it has loaded; an empty box before. The ad is created after the
 * first frame in which the view is shown, with template options from the theme at its place
 * then, and disposed of when the view goes.
 */
export function NativeAdView(fields: NativeAdViewFields) {
  const theme = usePageTheme();
  const latestTheme = useRef(theme);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const view = useHolder(() => new NativeAdViewState(fields, rebuild));
  useLayoutEffect(() => {
    view.fields = fields;
    latestTheme.current = theme;
  });
  useEffect(() => {
    const frame = requestAnimationFrame(() => view.createNativeAd(nativeTemplateOptions(latestTheme.current)));
    return () => cancelAnimationFrame(frame);
  }, [view]);

  return (
    <div
      data-native-ad-view={view.isLoaded ? 'loaded' : 'empty'}
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {view.isLoaded ? view.ad?.view() : null}
    </div>
  );
}
