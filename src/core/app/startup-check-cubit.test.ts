import { describe, expect, it } from 'vitest';
import { alwaysFalseCheck } from '../../toolkit/always-false-check';
import { StartupCheckCubit, followUpDialogState, quitDialogState, type StartupChecks } from './startup-check-cubit';
import { StartupCheckInitial, StartupCheckPassed, type StartupCheckState } from './startup-check-state';

/** Checks that answer as told and note when they are asked. */
function checks(quit: boolean, followUp: boolean, asked: string[]): StartupChecks {
  return {
    quit: () => {
      asked.push('quit');
      return Promise.resolve(quit);
    },
    followUp: () => {
      asked.push('followUp');
      return Promise.resolve(followUp);
    },
  };
}

async function statesOf(make: () => StartupCheckCubit): Promise<{ holder: StartupCheckCubit; states: StartupCheckState[] }> {
  const holder = make();
  const states: StartupCheckState[] = [holder.state];
  holder.subscribe((state) => states.push(state));
  await holder.checked;
  return { holder, states };
}

describe('alwaysFalseCheck', () => {
  it('answers false', async () => {
    expect(await alwaysFalseCheck()).toBe(false);
  });
});

describe('StartupCheckCubit', () => {
  it("ends in StartupCheckPassed with the app's own checks", async () => {
    const { states } = await statesOf(() => new StartupCheckCubit());
    expect(states).toEqual([new StartupCheckInitial(), new StartupCheckPassed()]);
  });

  it.each([
    { case: 'both checks answer false', quit: false, followUp: false, asked: ['quit', 'followUp'], last: new StartupCheckPassed() },
    { case: 'the first check answers true', quit: true, followUp: false, asked: ['quit'], last: quitDialogState },
    { case: 'the second check answers true', quit: false, followUp: true, asked: ['quit', 'followUp'], last: followUpDialogState },
  ])('asks the checks one after the other: $case', async ({ quit, followUp, asked, last }) => {
    const log: string[] = [];
    const { states } = await statesOf(() => new StartupCheckCubit(checks(quit, followUp, log)));
    expect(log).toEqual(asked);
    expect(states).toEqual([new StartupCheckInitial(), last]);
  });

  it('lets the app go on after the follow-up', async () => {
    const { holder, states } = await statesOf(() => new StartupCheckCubit(checks(false, true, [])));
    holder.followUp();
    expect(states.at(-1)).toEqual(new StartupCheckPassed());
  });
});
