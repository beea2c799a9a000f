import type { DeviceOrientation, OrientationPort } from '../../platform/orientation/orientation';
import type { NavigatorObserver, Route } from '../../toolkit/navigator';
import type { RouteChangeCubit } from './route-change-cubit';

const portraitOnlyRouteWords = ['audio', 'podcast', 'radio'] as const;

const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const everyOrientation: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/** Players keep to portrait; every other page turns freely. */
export function orientationsForRouteName(name: string): readonly DeviceOrientation[] {
  return portraitOnlyRouteWords.some((word) => name.includes(word)) ? portraitOnly : everyOrientation;
}

/** Sets the allowed screen orientations for the route that is shown, and notes every route change. */
export class OrientationRouteObserver implements NavigatorObserver {
  constructor(
    readonly routeChangeCubit: RouteChangeCubit,
    private readonly orientation: OrientationPort,
  ) {}

  didPush(route: Route): void {
    this.onRouteShown(route.settings.name);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    this.onRouteShown(previousRoute?.settings.name);
  }

  didStartUserGesture(_route: Route, previousRoute: Route | undefined): void {
    this.onRouteShown(previousRoute?.settings.name);
  }

  /** A route without a name leaves the orientations as they are. */
  onRouteShown(name: string | undefined): void {
    if (name !== undefined) void this.orientation.setPreferredOrientations(orientationsForRouteName(name));
    const current = this.routeChangeCubit.state;
    this.routeChangeCubit.emit(current.status === 'stopped' ? current.copyWith('') : current.copyWith());
  }
}
