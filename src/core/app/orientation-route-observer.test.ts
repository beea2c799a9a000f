import { beforeEach, describe, expect, it } from 'vitest';
import { FakeOrientation } from '../../testing/fake-orientation';
import { NavigatorState, dialogRoute, pageRoute } from '../../toolkit/navigator';
import { OrientationRouteObserver, orientationsForRouteName } from './orientation-route-observer';
import { RouteChangeCubit, RouteChangeState } from './route-change-cubit';

const portrait = ['portraitUp', 'portraitDown'];
const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

describe('orientationsForRouteName', () => {
  it.each([
    { name: '/radio_1690000000_0123456789', allowed: portrait },
    { name: '/podcast_1690000000_0123456789', allowed: portrait },
    { name: '/audio_1690000000_0123456789', allowed: portrait },
    { name: '/my_audiobook', allowed: portrait },
    { name: '/Radio', allowed: all },
    { name: '/dashboard_1655134568_6c2180858b', allowed: all },
  ])('$name allows $allowed', ({ name, allowed }) => {
    expect(orientationsForRouteName(name)).toEqual(allowed);
  });
});

describe('OrientationRouteObserver', () => {
  let orientation: FakeOrientation;
  let cubit: RouteChangeCubit;
  let states: RouteChangeState[];
  let navigator: NavigatorState;

  beforeEach(() => {
    orientation = new FakeOrientation();
    cubit = new RouteChangeCubit();
    states = [];
    cubit.subscribe((state) => states.push(state));
    navigator = new NavigatorState({
      routes: { '/dashboard': () => null, '/radio_1': () => null },
      initialRoute: '/dashboard',
      observers: [new OrientationRouteObserver(cubit, orientation)],
    });
  });

  it('allows every orientation for the first route, portrait only for a radio, and all again back on the dashboard', () => {
    void navigator.pushNamed('/radio_1');
    navigator.pop();
    expect(orientation.requests).toEqual([all, portrait, all]);
  });

  it('asks for the route a back gesture would reveal', async () => {
    void navigator.push(pageRoute(() => null, { name: '/radio_1' }));
    orientation.requests.length = 0;
    await navigator.handleSystemBack();
    // Once when the gesture starts, once for the pop.
    expect(orientation.requests).toEqual([all, all]);
  });

  it('leaves the orientations alone for a route without a name, but still notes the change', () => {
    const before = states.length;
    void navigator.push(dialogRoute(() => null));
    expect(orientation.requests).toEqual([all]);
    expect(states).toHaveLength(before + 1);
  });

  it('emits a new state for every route shown, even when nothing changed', () => {
    void navigator.pushNamed('/radio_1');
    navigator.pop();
    expect(states).toHaveLength(3);
    expect(new Set(states).size).toBe(3);
    expect(states.every((state) => state.status === undefined)).toBe(true);
  });

  it('turns a "stopped" status into "", which then stays', () => {
    cubit.emit(new RouteChangeState('stopped'));
    void navigator.pushNamed('/radio_1');
    navigator.pop();
    expect(states.map((state) => state.status)).toEqual([undefined, 'stopped', '', '']);
  });
});

describe('RouteChangeState', () => {
  it('keeps its status unless given a new one', () => {
    const state = new RouteChangeState('a');
    expect(state.copyWith().status).toBe('a');
    expect(state.copyWith('b').status).toBe('b');
    expect(state.copyWith()).not.toBe(state);
  });
});
