import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { useLayoutEffect, useState } from 'react';
import { useNavigator } from '../../toolkit/navigator';
import { Provide } from '../../toolkit/provide';
import type { ScopedValueContainer } from '../../toolkit/scoped-values';
import { ChildScopedValueScope } from '../../toolkit/scoped-values/child-scoped-value-scope';
import { colorToCss } from '../../toolkit/theme/color';
import type { ThemeData } from '../../toolkit/theme/theme-data';
import { indicatorColour } from './indicator-colour';
import { LanguageCurrencyIndicator } from './language-currency-indicator';
import { PopupBubbleClipper, type Size } from './popup-bubble-clipper';
import { StorefrontSettingsPanel } from './storefront-settings-panel';

/** What the settings button hands its bubble: where it is, and what its page sees. */
export interface SettingsBubbleContext {
  readonly button: HTMLElement;
  readonly statusBarHeight: number;
  readonly container: ScopedValueContainer;
  readonly theme: ThemeData;
  readonly muiTheme: Theme;
}

export const settingsBubbleLabel = 'Language and currency settings';

/** The area below the status bar, measured as it changes. */
function useAreaSize(element: HTMLElement | null, statusBarHeight: number): Size {
  const [size, setSize] = useState<Size>(() => ({ width: window.innerWidth, height: window.innerHeight - statusBarHeight }));
  useLayoutEffect(() => {
    if (element === null) return undefined;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return size;
}

/**
 * The bubble below the settings button: a copy of the indicator exactly over the button, then the
 * settings panel, on a flat surface clipped to a tab round the button and a body below it. It sees
 * the scoped values of the button's container.
 */
export function StorefrontSettingsBubble({ button, statusBarHeight, container, theme, muiTheme }: SettingsBubbleContext) {
  const navigator = useNavigator();
  const [box] = useState(() => button.getBoundingClientRect());
  const [surface, setSurface] = useState<HTMLElement | null>(null);
  const area = useAreaSize(surface, statusBarHeight);
  const top = box.top - statusBarHeight;
  const clipper = new PopupBubbleClipper({
    anchor: { x: box.left, y: top + box.height },
    anchorSize: { width: box.width, height: box.height },
  });
  return (
    <ChildScopedValueScope parent={container}>
      <Provide value={theme}>
        <ThemeProvider theme={muiTheme}>
          <Paper
            ref={setSurface}
            square
            elevation={0}
            data-settings-bubble=""
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              bgcolor: colorToCss(indicatorColour(theme, true)),
              pointerEvents: 'auto',
            }}
            // Anti-aliased, and taps outside the outline go through to the barrier.
            style={{ clipPath: `path('${clipper.svgPath(area)}')` }}
          >
            <ButtonBase
              aria-label="Close"
              onClick={() => void navigator.maybePop()}
              sx={{ alignSelf: 'flex-start', flex: 'none', ml: `${box.left}px`, mt: `${top}px`, borderRadius: 0 }}
            >
              <LanguageCurrencyIndicator onAppBar={false} />
            </ButtonBase>
            <StorefrontSettingsPanel />
          </Paper>
        </ThemeProvider>
      </Provide>
    </ChildScopedValueScope>
  );
}
