import { Cubit } from '../../toolkit/cubit';

/**
 * The status of the last route change. States compare by identity (no value record), so every
 * emission reaches the listeners, even one equal to the last.
 */
export class RouteChangeState {
  constructor(readonly status?: string) {}

  /** A new status replaces the old one; none given keeps it. */
  copyWith(status?: string): RouteChangeState {
    return new RouteChangeState(status ?? this.status);
  }
}

/** Hears of every route the navigator shows; nothing in the app sets a status or listens. */
export class RouteChangeCubit extends Cubit<RouteChangeState> {
  constructor() {
    super(new RouteChangeState());
  }
}
