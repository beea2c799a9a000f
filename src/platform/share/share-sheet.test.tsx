/*
 * Renders the sheet by itself, without BrowserShare or a device layer, and checks what it shows
 * and which handler each control calls. One helper supplies mock handlers, renders and returns the
 * dialog with the handlers, so a test overrides just what it needs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ShareSheet, type ShareSheetProps } from './share-sheet';

/**
 * Props are spread after the default mocks, both when rendering and in the result, so a test that
 * passes its own handler gets back the one the sheet really uses.
 */
function renderSheet(props: Partial<ShareSheetProps> = {}) {
  const handlers = {
    copyText: vi.fn<ShareSheetProps['copyText']>(() => Promise.resolve()),
    saveFile: vi.fn<ShareSheetProps['saveFile']>(),
    onClose: vi.fn<ShareSheetProps['onClose']>(),
  };
  render(<ShareSheet {...handlers} {...props} />);
  return { ...handlers, ...props, sheet: screen.getByRole('dialog', { name: 'Share' }) };
}

describe('ShareSheet', () => {
  it('shows the subject and the text with its buttons', () => {
    const { sheet } = renderSheet({ text: 'https://example.org/app', subject: 'Check out the app' });
    expect(within(sheet).getByText('Check out the app')).toBeTruthy();
    expect(within(sheet).getByText('https://example.org/app')).toBeTruthy();
    expect(within(sheet).getByRole('button', { name: 'Copy text' })).toBeTruthy();
    expect(within(sheet).getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('copies the text and says so', async () => {
    const { sheet, copyText } = renderSheet({ text: 'line one\nline two' });
    // The async act also waits for the copy promise to settle. The status appears only after that,
    // so a plain click would check too early.
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'Copy text' })));
    expect(copyText).toHaveBeenCalledWith('line one\nline two');
    expect(within(sheet).getByRole('status').textContent).toBe('Copied');
  });

  it('says so when the text could not be copied', async () => {
    const { sheet } = renderSheet({ text: 't', copyText: () => Promise.reject(new Error('denied')) });
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'Copy text' })));
    expect(within(sheet).getByRole('status').textContent).toBe('Could not copy');
  });

  it('closes on "Close" and on Escape', () => {
    const { sheet, onClose } = renderSheet({ text: 't' });
    // The event goes straight to the button without looking at what lies on top, so the entrance
    // shield does not swallow it.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    fireEvent.keyDown(sheet, { key: 'Escape' });
    // The sheet does not hide itself: it only reports the wish to close and stays until its owner
    // removes it. That is why Escape still works after the button and the count reaches 2.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('offers to save a single file, without a copy button when there is no text', () => {
    const file = { name: 'Wallpaper1.jpg', data: new Blob(['x'], { type: 'image/jpeg' }) };
    const { sheet, saveFile } = renderSheet({ files: [file] });
    expect(within(sheet).getByText('Wallpaper1.jpg')).toBeTruthy();
    // Queried instead of fetched, since a get would throw on the missing button.
    expect(within(sheet).queryByRole('button', { name: 'Copy text' })).toBeNull();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Save file' }));
    expect(saveFile).toHaveBeenCalledWith(file);
  });

  it('names each file on its button when there are several', () => {
    const files = ['a.png', 'b.png'].map((name) => ({ name, data: new Blob(['x']) }));
    const { sheet, saveFile } = renderSheet({ files });
    // With two files the label carries the name, "Save b.png"; with one it would be plain "Save
    // file".
    fireEvent.click(within(sheet).getByRole('button', { name: 'Save b.png' }));
    expect(saveFile).toHaveBeenCalledWith(files[1]);
  });
});
