import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../testing/fake-platform';
import { Navigator, NavigatorState } from '../../toolkit/navigator';
import { ProvideAppConfig } from '../ui/app-config-scope';
import { WebViewActivityEntry } from '../config/activity-entry';
import { songsActivity } from '../generated/activities';
import { buildAppConfig } from '../generated/app-config';
import { buildRouteTable } from './route-table';

const fetches = vi.hoisted(() => ({ count: 0 }));

// The web-view page's chunk cannot be fetched (the network is gone).
vi.mock('../../activities/web/web-view-page', () => {
  fetches.count += 1;
  throw new Error('Failed to fetch dynamically imported module');
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('a route page in a chunk of its own', () => {
  it('stays empty while its code cannot be fetched, asks again once a second, and lets back leave it', async () => {
    installFakePlatform();
    const reported = vi.fn();
    vi.stubGlobal('reportError', reported);
    const songs = new WebViewActivityEntry(songsActivity());
    const config = { ...buildAppConfig(), activityEntries: [songs] };
    const navigator = new NavigatorState({ routes: { '/': () => <p>home</p>, ...buildRouteTable([songs]) } });
    const { container } = render(
      <ProvideAppConfig config={config}>
        <Navigator state={navigator} />
      </ProvideAppConfig>,
    );

    await act(async () => void navigator.pushNamed(songs.activity.route));
    await vi.waitFor(() => expect(fetches.count).toBeGreaterThan(0));
    const first = fetches.count;
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    // Once after the first failure, not in a loop.
    expect(fetches.count - first).toBe(1);
    expect(screen.queryByRole('region', { name: 'Web view page' })).toBeNull();
    expect(container.querySelector('[data-page-build-failed]')).toBeNull();
    expect(reported).not.toHaveBeenCalled();

    await act(async () => void navigator.pop());
    expect(screen.getByText('home')).toBeTruthy();
  });
});
