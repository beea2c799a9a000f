import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordingNavigationListener } from '../../testing/fake-navigation';
import { installFakePlatform } from '../../testing/fake-platform';
import { useLocalHistoryEntry, type NavigatorObserver } from '../../toolkit/navigator';
import { fontAwesomeSolidIcon } from '../../toolkit/icon-data';
import { renderPage } from '../../testing/render-page';
import { AppDrawer } from '../config/app-drawer';
import { DrawerActivityItem } from '../config/drawer-activity-item';
import { DrawerDivider } from '../config/drawer-divider';
import { WebViewActivityConfig } from '../config/web-view-activity-config';
import { buildAppConfig } from '../generated';
import { navigationService } from '../navigation/navigation-service';
import { AppDrawerView } from './app-drawer-view';

const log: string[] = [];
navigationService().listeners.push(new RecordingNavigationListener('listener', undefined, log));

const config = buildAppConfig();

/** A page that holds the drawer open on a local history entry, as the page frame does. */
function DrawerPage({ drawer }: { readonly drawer: AppDrawer }) {
  const [open, setOpen] = useState(true);
  useLocalHistoryEntry(open, () => {
    log.push('drawer closed');
    setOpen(false);
  });
  return <AppDrawerView drawer={drawer} open={open} onClose={() => setOpen(false)} />;
}

function renderDrawer(drawer: AppDrawer = config.appDrawer) {
  const observer: NavigatorObserver = {
    didPush: (route) => log.push(`pushed ${route.settings.name}`),
  };
  const otherPages = config.activityEntries
    .filter((entry) => entry.activity.route !== '/')
    .map((entry) => [entry.activity.route, () => <p>page {entry.activity.title}</p>]);
  return renderPage(() => <DrawerPage drawer={drawer} />, { config, routes: Object.fromEntries(otherPages), observers: [observer] })
    .navigator;
}

const menu = () => screen.getByRole('dialog', { name: 'Navigation menu' });

describe('AppDrawerView', () => {
  beforeEach(() => {
    installFakePlatform();
    log.length = 0;
  });

  it('shows the header lines over the picture, then the rows with their subtitles and the divider', () => {
    renderDrawer();
    const header = menu().querySelector<HTMLElement>('[data-drawer-header]');
    expect(header?.textContent).toBe('ZindroveLyrics App');
    const look = getComputedStyle(header as HTMLElement);
    expect(look.backgroundImage).toBe('url("/fake-assets/downloaded_assets/file_1690700227888.jpg")');
    expect(look.backgroundColor).toBe('rgb(33, 81, 104)');
    const rows = within(menu()).getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual([
      'SONGSSearch Lyrics by Song!',
      'ALBUMSSearch Lyrics by Album!',
      'WALLPAPERZindrove Wallpaper is Here!',
      'OTHER APPSCheck Out Our Other Apps!',
    ]);
    expect(within(menu()).getByRole('separator')).toBeTruthy();
  });

  it('closes the drawer before the navigation asks its listeners, then opens the row activity', async () => {
    const navigator = renderDrawer();
    fireEvent.click(within(menu()).getByRole('button', { name: /ALBUMS/ }));
    await waitFor(() => expect(navigator.currentRoute.settings.name).toBe('/htmlarchive_1690217861_3d42d8ba14'));
    expect(log).toEqual([
      'drawer closed',
      'listener.intercept WebViewActivityConfig',
      'listener.onNavigated WebViewActivityConfig',
      'pushed /htmlarchive_1690217861_3d42d8ba14',
    ]);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', '/htmlarchive_1690217861_3d42d8ba14']);
  });

  it('shows a single line for an activity without a subtitle', () => {
    const about = new WebViewActivityConfig({
      route: '/plain',
      icon: fontAwesomeSolidIcon(0xf129),
      title: 'PLAIN',
      navigationStyle: 'backButton',
      url: 'https://example.com/',
      isLocalFile: false,
      platformFlag: false,
    });
    renderDrawer(new AppDrawer({ ...config.appDrawer, items: [new DrawerActivityItem(about), new DrawerDivider(10, 1, 15)] }));
    const row = within(menu()).getByRole('button', { name: 'PLAIN' });
    expect(row.textContent).toBe('PLAIN');
  });

  it('keeps its list offset in the scroll controller and shows its scrollbar always', () => {
    const drawer = new AppDrawer({ ...config.appDrawer });
    drawer.scrollController.jumpTo(40);
    renderDrawer(drawer);
    const list = menu().querySelector<HTMLElement>('[data-drawer-list]') as HTMLElement;
    expect(getComputedStyle(list).overflowY).toBe('scroll');
    expect(list.scrollTop).toBe(40);
    act(() => {
      list.scrollTop = 90;
      list.dispatchEvent(new Event('scroll'));
    });
    expect(drawer.scrollController.offset).toBe(90);
  });
});
