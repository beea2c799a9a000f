import ButtonBase from '@mui/material/ButtonBase';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pendingStateUpdates } from '../testing/pending-state-updates';
import { tapAndLeave } from '../testing/tap-and-leave';
import { useRerenderOnBlur } from './use-rerender-on-blur';

function PlainButton() {
  return <ButtonBase>Open</ButtonBase>;
}

function RerenderedButton() {
  return <ButtonBase onBlur={useRerenderOnBlur()}>Open</ButtonBase>;
}

const visits = 5;

describe('useRerenderOnBlur', () => {
  it.each([
    // The first visit renders for its ripple; every later blur leaves one update behind.
    ['a Material button alone keeps an update per blur (the fault)', PlainButton, visits - 1],
    ['a button whose view renders after the blur keeps none', RerenderedButton, 0],
  ])('%s', (_, View, expected) => {
    render(<View />);
    const button = screen.getByRole('button', { name: 'Open' });

    tapAndLeave(button, visits);

    if (expected === 0) expect(pendingStateUpdates(button)).toBe(0);
    else expect(pendingStateUpdates(button)).toBeGreaterThanOrEqual(expected);
  });
});
