/*
 * Renders the lazy drawer inside a navigator route, first closed and then open, to check that the
 * dialog is absent before the request and appears after it.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../testing/fake-platform';
import { ProvideAppScope } from '../../testing/provide-app-scope';
import { Navigator, NavigatorState } from '../../toolkit/navigator';
import { buildAppConfig } from '../generated';
import { LazyAppDrawerView } from './lazy-app-drawer-view';

const config = buildAppConfig();

describe('LazyAppDrawerView', () => {
  it('is nothing while closed, and opens on the first request, its code fetched then at the latest', async () => {
    installFakePlatform();
    // Assigned on each render of Page, so the test can flip the state from outside.
    let open!: () => void;
    function Page() {
      const [isOpen, setOpen] = useState(false);
      open = () => setOpen(true);
      return <LazyAppDrawerView drawer={config.appDrawer} open={isOpen} onClose={() => {}} />;
    }
    render(
      <ProvideAppScope config={config}>
        <Navigator state={new NavigatorState({ routes: { '/': () => <Page /> } })} />
      </ProvideAppScope>,
    );
    expect(screen.queryByRole('dialog', { name: 'Navigation menu' })).toBeNull();

    await act(async () => open());
    // Opening may have to wait for the dynamic import, which can outlast the default one-second
    // limit of findByRole, hence the longer timeout.
    expect(await screen.findByRole('dialog', { name: 'Navigation menu' }, { timeout: 10_000 })).toBeTruthy();
  });
});
