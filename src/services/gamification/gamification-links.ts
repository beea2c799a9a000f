import { useMemo } from 'react';
import type { WebContentDialogOpener } from '../../core/ui/web-content-dialog-opener';
import { useWebContentDialogOpener } from '../../core/ui/web-content-dialog-opener';
import { useNavigator, type NavigatorState } from '../../toolkit/navigator';
import { useProvided } from '../../toolkit/provide';
import { GamificationCubit } from './gamification-cubit';

/** Hides the content on every page, then shows `url` in the web content dialog. */
export function openGamificationLink(
  cubit: GamificationCubit,
  openDialog: WebContentDialogOpener,
  navigator: NavigatorState,
  url: string,
): Promise<void> {
  cubit.hideGamification();
  return openDialog(navigator, url);
}

/** The banner's close button: hides the content until the next refresh, and nothing else. */
export function closeGamificationBanner(cubit: GamificationCubit): void {
  cubit.hideGamification();
}

export interface GamificationLinks {
  openLink(url: string): void;
  closeBanner(): void;
}

/** What the content's taps do, with the holder of the scope read once, without listening to it. */
export function useGamificationLinks(): GamificationLinks {
  const cubit = useProvided(GamificationCubit, 'GamificationCubit');
  const openDialog = useWebContentDialogOpener();
  const navigator = useNavigator();
  return useMemo(
    () => ({
      openLink: (url) => void openGamificationLink(cubit, openDialog, navigator, url),
      closeBanner: () => closeGamificationBanner(cubit),
    }),
    [cubit, openDialog, navigator],
  );
}
