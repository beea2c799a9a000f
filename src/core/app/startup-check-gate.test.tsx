import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../testing/fake-platform';
import { Navigator, NavigatorState } from '../../toolkit/navigator';
import { useMaybeProvided } from '../../toolkit/provide';
import { StartupCheckCubit, type StartupChecks } from './startup-check-cubit';
import { StartupCheckGate } from './startup-check-gate';
import { StartupCheckPassed } from './startup-check-state';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

const answers = (quit: boolean, followUp: boolean): StartupChecks => ({
  quit: () => Promise.resolve(quit),
  followUp: () => Promise.resolve(followUp),
});

let seen: StartupCheckCubit | undefined;
function Home() {
  seen = useMaybeProvided(StartupCheckCubit);
  return <p>home</p>;
}

async function renderGate(checks?: StartupChecks) {
  const navigator = new NavigatorState({ routes: { '/': () => <Home /> } });
  const key = { current: navigator };
  render(
    <StartupCheckGate navigatorKey={key} {...(checks && { checks })}>
      <Navigator state={navigator} />
    </StartupCheckGate>,
  );
  await act(async () => {
    await seen?.checked;
  });
  return { navigator, holder: seen! };
}

describe('StartupCheckGate', () => {
  it('shows nothing at start and its holder ends in StartupCheckPassed', async () => {
    const { navigator, holder } = await renderGate();
    expect(holder.state).toBeInstanceOf(StartupCheckPassed);
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.routes).toHaveLength(1);
  });

  it('shows the quit dialog over the navigator, not closed by a tap outside, and closes the app after it', async () => {
    const { navigator } = await renderGate(answers(true, false));
    const dialog = screen.getByRole('dialog', { name: 'App unavailable' });
    expect(navigator.currentRoute.barrierDismissible).toBe(false);

    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    });
    expect(dialog.isConnected).toBe(false);
    expect(fake.appExit.exits).toBe(1);
  });

  it('runs the follow-up when its dialog is closed by the back action', async () => {
    const { navigator, holder } = await renderGate(answers(false, true));
    expect(screen.getByRole('dialog', { name: 'Please note' })).toBeTruthy();

    await act(async () => {
      await navigator.handleSystemBack();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(holder.state).toBeInstanceOf(StartupCheckPassed);
    expect(fake.appExit.exits).toBe(0);
  });

});
