import Button from '@mui/material/Button';
import { useLayoutEffect, useRef } from 'react';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { colorToCss } from '../theme/color';
import { useCubitState } from '../provide';
import type { SnackbarController } from './snackbar-controller';
import type { SnackbarColor } from './snackbar-options';

function toCss(color: SnackbarColor | undefined): string | undefined {
  return typeof color === 'number' ? colorToCss(color) : color;
}

/**
 * Draws the controller's current snackbar across the bottom of the screen, as the phone
 * toolkit's fixed snackbar: its content, its action as a text button, its colours. Timing is the
 * controller's; the view only reports the Escape key, its height and the end of the exit.
 */
export function SnackbarHost({ controller }: { controller: SnackbarController }) {
  const { current } = useCubitState(controller);
  const shown = useRef<HTMLDivElement>(null);
  const shownId = current?.id;
  useLayoutEffect(() => {
    const element = shown.current;
    if (element === null || shownId === undefined) return undefined;
    const report = () => controller.reportHeight(shownId, element.offsetHeight);
    report();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const sizes = new ResizeObserver(report);
    sizes.observe(element);
    return () => sizes.disconnect();
  }, [controller, shownId]);
  if (current === null) return null;
  const { id, options, closing } = current;
  const textColor = toCss(options.textColor);
  const backgroundColor = toCss(options.backgroundColor);
  const actionTextColor = toCss(options.actionTextColor);
  return (
    <Snackbar
      key={id}
      ref={shown}
      open={closing === null}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      transitionDuration={{ exit: controller.exitDurationMs }}
      onClose={(_event, reason) => {
        if (reason === 'escapeKeyDown') controller.dismiss(id);
      }}
      slotProps={{ transition: { onExited: () => controller.completeExit(id) } }}
      // Doubled to outrank the wider screens' centred placement of the default snackbar.
      sx={{ '&&': { left: 0, right: 0, bottom: 0, transform: 'none' } }}
    >
      <SnackbarContent
        message={options.content}
        action={
          options.action === undefined ? undefined : (
            <Button
              color="secondary"
              size="small"
              onClick={() => controller.pressAction(id)}
              sx={{ textTransform: 'none', ...(actionTextColor === undefined ? {} : { color: actionTextColor }) }}
            >
              {options.action.label}
            </Button>
          )
        }
        sx={{
          width: '100%',
          minHeight: 48,
          borderRadius: 0,
          flexWrap: 'nowrap',
          px: 2,
          ...(backgroundColor === undefined ? {} : { backgroundColor }),
          ...(textColor === undefined ? {} : { color: textColor }),
          '& .MuiSnackbarContent-message': { ...options.textStyle, ...(textColor === undefined ? {} : { color: textColor }) },
        }}
      />
    </Snackbar>
  );
}
