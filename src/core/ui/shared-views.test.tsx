/*
 * Tests a handful of small shared views and helpers, rendered in a simulated DOM and read back
 * through roles, text and inline styles. The helpers that ask the platform get a fake one
 * installed first, because their result depends on the operating system or on the asset addresses
 * it gives. The dialog is opened through a real navigator, so its closing is tested the way a
 * caller would do it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../testing/fake-platform';
import { createFakePlatformInfo } from '../../testing/fake-platform-info';
import { showDialog } from '../../toolkit/dialogs';
import { Navigator, NavigatorState } from '../../toolkit/navigator';
import { CrossFade } from './cross-fade';
import { ErrorRetryView } from './error-retry-view';
import { pictureBoxDecoration } from './picture-box-decoration';
import { sharePositionOrigin } from './share-position-origin';
import { SharingProgressDialog } from './sharing-progress-dialog';

describe('ErrorRetryView', () => {
  it('shows the title, the message and "Try again", which retries on every press', () => {
    const onRetry = vi.fn();
    render(<ErrorRetryView title="Could not load the pictures" message="Exception: offline" onRetry={onRetry} />);
    const panel = screen.getByRole('alert', { name: 'Could not load the pictures' });
    // textContent joins the title, message and button text without separators, so this one string
    // also pins their order.
    expect(panel.textContent).toBe('Could not load the picturesException: offline' + 'Try again');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('without a message shows only the title and the button', () => {
    render(<ErrorRetryView title="Something went wrong" onRetry={() => {}} />);
    const panel = screen.getByRole('alert', { name: 'Something went wrong' });
    expect(panel.textContent).toBe('Something went wrongTry again');
    // An aria-describedby left behind without a message would point assistive technology at an
    // element that does not exist.
    expect(panel.hasAttribute('aria-describedby')).toBe(false);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('keeps the line breaks of a message on screen', () => {
    render(<ErrorRetryView title="No connection" message={'First line\nSecond line'} onRetry={() => {}} />);
    const message = screen.getByText(/First line/);
    expect(message.textContent).toBe('First line\nSecond line');
    // The text node holds the newline either way; pre-line is what stops the browser from
    // collapsing it into a space.
    expect(getComputedStyle(message).whiteSpace).toBe('pre-line');
  });
});

describe('SharingProgressDialog', () => {
  it('is a dialog titled "Sharing" with a spinner and no buttons, closed by its caller', () => {
    const navigator = new NavigatorState({ routes: { '/': () => <p>page</p> } });
    render(<Navigator state={navigator} />);
    // Dropping the result with void gives act a synchronous callback; the dialog stays open until
    // the pop below, so there is nothing to wait for here.
    act(() => void showDialog(navigator, () => <SharingProgressDialog />, { barrierDismissible: false }));
    const dialog = screen.getByRole('dialog', { name: 'Sharing' });
    expect(dialog.querySelector('[role="progressbar"]')).toBeTruthy();
    expect(within(dialog).queryAllByRole('button')).toEqual([]);
    // With no button and no dismissal by the barrier, the caller's pop is what takes the dialog
    // away.
    act(() => navigator.pop());
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('sharePositionOrigin', () => {
  const button = () => {
    const element = document.createElement('button');
    // The simulated DOM does no layout and would report an empty rectangle, so a 48 by 48 button
    // at (352, 4) is supplied instead.
    vi.spyOn(element, 'getBoundingClientRect').mockReturnValue(new DOMRect(352, 4, 48, 48));
    return element;
  };

  it('gives no anchor on Android, whatever the element', () => {
    installFakePlatform({ platformInfo: createFakePlatformInfo('android') });
    expect(sharePositionOrigin(button())).toBeUndefined();
    expect(sharePositionOrigin(null)).toBeUndefined();
  });

  it("gives the element's rectangle on iOS", () => {
    installFakePlatform({ platformInfo: createFakePlatformInfo('ios') });
    // The rectangle's left and top become x and y, so 352 and 4 pass through unchanged.
    expect(sharePositionOrigin(button())).toEqual({ x: 352, y: 4, width: 48, height: 48 });
    // Even on iOS a missing element gives no anchor, so a caller may pass an empty ref's value.
    expect(sharePositionOrigin(null)).toBeUndefined();
  });
});

describe('pictureBoxDecoration', () => {
  beforeEach(() => {
    // The picture's address comes from the platform's asset bundle, so a platform must be in place
    // before a picture is given.
    installFakePlatform();
  });

  it('is a plain box without colour or picture', () => {
    expect(pictureBoxDecoration()).toEqual({ border: 'none', borderRadius: 0 });
  });

  it('fills with the colour', () => {
    // The hex pairs f1, f7 and f5 are 241, 247 and 245; the leading ff is the alpha and becomes 1.
    expect(pictureBoxDecoration(undefined, 0xfff1f7f5)).toEqual({
      border: 'none',
      borderRadius: 0,
      backgroundColor: 'rgba(241, 247, 245, 1)',
    });
  });

  it('covers the box with the asset picture, centred and not repeated, over the colour', () => {
    expect(pictureBoxDecoration('downloaded_assets/header.jpg', 0xff215168)).toEqual({
      border: 'none',
      borderRadius: 0,
      backgroundColor: 'rgba(33, 81, 104, 1)',
      backgroundImage: 'url("/fake-assets/downloaded_assets/header.jpg")',
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });
});

describe('CrossFade', () => {
  // Looks the wrapper up anew at each call, so an assertion made after a rerender reads the
  // current DOM.
  const child = (name: string) => document.querySelector<HTMLElement>(`[data-cross-fade="${name}"]`);

  it.each([
    [false, 'first', 'second'],
    [true, 'second', 'first'],
  ])('with showSecond %s shows the %s child and hides the %s one from input and assistive technology', (showSecond, shown, hidden) => {
    render(<CrossFade first={<p>content</p>} second={<p>results</p>} showSecond={showSecond} />);
    expect(child(shown)?.style.opacity).toBe('1');
    // Left to inherit, so that it hides with a page hidden under another one.
    expect(child(shown)?.style.visibility).toBe('');
    expect(child(shown)?.hasAttribute('inert')).toBe(false);
    expect(child(hidden)?.style.opacity).toBe('0');
    expect(child(hidden)?.style.visibility).toBe('hidden');
    // Opacity 0 alone would leave the hidden child clickable and focusable; inert takes it out of
    // input.
    expect(child(hidden)?.hasAttribute('inert')).toBe(true);
    expect(child(hidden)?.getAttribute('aria-hidden')).toBe('true');
  });

  it('keeps both children built across a change', () => {
    const view = render(<CrossFade first={<input aria-label="kept" />} second={<p>results</p>} showSecond={false} />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'kept' });
    // Typed straight into the DOM element, outside React, so the text is lost if the element is
    // ever replaced.
    input.value = 'typed';
    view.rerender(<CrossFade first={<input aria-label="kept" />} second={<p>results</p>} showSecond />);
    // Identity matters here: a remounted input would look alike but be a new, empty element.
    expect(child('first')?.querySelector('input')).toBe(input);
    expect(input.value).toBe('typed');
  });
});
