import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../testing/fake-platform';
import { Navigator, NavigatorState } from '../../toolkit/navigator';
import { ProvideAppConfig } from '../ui/app-config-scope';
import { WebViewActivityEntry } from '../config/activity-entry';
import { songsActivity } from '../generated/activities';
import { buildAppConfig } from '../generated/app-config';
import { buildRouteTable } from './route-table';

// The web-view page's chunk cannot be fetched (the network is gone).
vi.mock('../../activities/web/web-view-page', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('a route page in a chunk of its own', () => {
  it('stays empty when its code cannot be fetched, reports it, and lets back leave it', async () => {
    installFakePlatform();
    const reported = vi.fn();
    vi.stubGlobal('reportError', reported);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const songs = new WebViewActivityEntry(songsActivity());
    const config = { ...buildAppConfig(), activityEntries: [songs] };
    const navigator = new NavigatorState({ routes: { '/': () => <p>home</p>, ...buildRouteTable([songs]) } });
    const { container } = render(
      <ProvideAppConfig config={config}>
        <Navigator state={navigator} />
      </ProvideAppConfig>,
    );

    await act(async () => void navigator.pushNamed(songs.activity.route));
    await vi.waitFor(() => expect(container.querySelector('[data-page-build-failed]')).not.toBeNull());
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported.mock.calls[0]?.[0]).toBeInstanceOf(Error);
    expect(screen.queryByRole('region', { name: 'Web view page' })).toBeNull();

    await act(async () => void navigator.pop());
    expect(screen.getByText('home')).toBeTruthy();
  });
});
