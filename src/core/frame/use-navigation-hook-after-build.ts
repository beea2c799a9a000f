import { useEffect } from 'react';
import { navigationHook } from '../navigation/navigation-hook';

/** Runs the navigation hook once at the end of the frame after every build of the calling page. */
export function useNavigationHookAfterBuild(): void {
  useEffect(() => {
    requestAnimationFrame(() => navigationHook().onNavigationHook());
  });
}
