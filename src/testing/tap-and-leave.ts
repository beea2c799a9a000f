import { act, fireEvent } from '@testing-library/react';

/** A tap that focuses the button, then focus leaving it for another page, `times` over. */
export function tapAndLeave(button: HTMLElement, times: number): void {
  for (let visit = 0; visit < times; visit++) {
    fireEvent.pointerDown(button);
    fireEvent.mouseDown(button);
    act(() => button.focus());
    fireEvent.mouseUp(button);
    fireEvent.click(button);
    act(() => button.blur());
  }
}
