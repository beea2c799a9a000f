import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '../../testing/render-page';
import { Provide } from '../../toolkit/provide';
import { ColorScheme } from '../../toolkit/theme/color-scheme';
import { themeFromColorScheme } from '../../toolkit/theme/theme-from-color-scheme';
import { SearchClosed, SearchOpen } from './search-bar-state';
import { SearchBarSwitch } from './search-bar-switch';
import { CloseSearchEvent, OpenSearchEvent } from './search-event';
import { SearchOverlay } from './search-overlay';

const theme = themeFromColorScheme(ColorScheme.light());

let searchBar: SearchBarSwitch;
let queries: string[];

function renderSearchPage() {
  const page = (
    <Provide value={theme}>
      <Provide value={searchBar}>
        <SearchOverlay onQuery={(query) => queries.push(query)} height={56} />
      </Provide>
    </Provide>
  );
  return renderPage(page, { overFirstPage: true }).navigator;
}

const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Search', hidden: true });
const reveal = () => document.querySelector<HTMLElement>('[data-search-reveal]');

/** Opens the bar and waits for its field, which is fetched when a bar first opens. */
async function openBar() {
  await act(() => searchBar.add(new OpenSearchEvent()));
  await screen.findByRole('textbox', { name: 'Search', hidden: true });
}

describe('the search overlay', () => {
  beforeEach(() => {
    searchBar = new SearchBarSwitch();
    queries = [];
  });

  it('is hidden with zero width while the bar is closed, and reveals itself when it opens', async () => {
    renderSearchPage();
    expect(reveal()?.style.width).toBe('0%');
    expect(document.querySelector('[data-search-overlay]')?.getAttribute('aria-hidden')).toBe('true');

    await openBar();
    await waitFor(() => expect(reveal()?.style.width).toBe('100%'));
    expect(document.activeElement).toBe(field());

    await act(() => searchBar.add(new CloseSearchEvent()));
    await waitFor(() => expect(reveal()?.style.width).toBe('0%'));
  });

  it('makes its field when the bar first opens, and keeps it with its text after the bar closes', async () => {
    renderSearchPage();
    expect(screen.queryByRole('textbox', { hidden: true })).toBeNull();
    await openBar();
    fireEvent.change(field(), { target: { value: 'love' } });
    const made = field();
    await act(() => searchBar.add(new CloseSearchEvent()));
    expect(field()).toBe(made);
    expect(made.value).toBe('');
    expect(queries).toEqual(['love', '']);
  });

  it('names the field and its submit button apart', async () => {
    renderSearchPage();
    await openBar();
    expect(screen.getAllByRole('textbox', { name: 'Search', hidden: true })).toHaveLength(1);
    expect(screen.queryAllByRole('button', { name: 'Search', hidden: true })).toHaveLength(0);
    expect(screen.getAllByRole('button', { name: 'Submit search', hidden: true })).toHaveLength(1);
  });

  it('reports each edit, and a submitted query before the empty text of the close that follows', async () => {
    renderSearchPage();
    await openBar();
    fireEvent.change(field(), { target: { value: 'lyrics' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Submit search' })));
    expect(queries).toEqual(['lyrics', 'lyrics', '']);
    expect(searchBar.state).toBeInstanceOf(SearchClosed);
    expect(field().value).toBe('');
  });

  it('submits with the keyboard as with the search button', async () => {
    renderSearchPage();
    await openBar();
    fireEvent.change(field(), { target: { value: 'album' } });
    await act(async () => fireEvent.keyDown(field(), { key: 'Enter' }));
    expect(queries).toEqual(['album', 'album', '']);
    expect(searchBar.state).toBeInstanceOf(SearchClosed);
  });

  it('cancels with the back arrow: the text is cleared, the empty query reported and the bar closed', async () => {
    renderSearchPage();
    await openBar();
    fireEvent.change(field(), { target: { value: 'x' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close search' })));
    expect(queries).toEqual(['x', '', '']);
    expect(field().value).toBe('');
    expect(searchBar.state).toBeInstanceOf(SearchClosed);
  });
});

describe('closeSearchOnBack', () => {
  beforeEach(() => {
    searchBar = new SearchBarSwitch();
    queries = [];
  });

  it('with the bar closed: asks it to close, leaves it closed and empty, and lets the page pop', async () => {
    const navigator = renderSearchPage();
    const add = vi.spyOn(searchBar, 'add');
    await act(() => navigator.maybePop());
    expect(add).toHaveBeenCalledWith(expect.any(CloseSearchEvent));
    expect(searchBar.state).toBeInstanceOf(SearchClosed);
    expect(queries).toEqual(['']);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
  });

  it('with the bar open: closes the bar and keeps the page', async () => {
    const navigator = renderSearchPage();
    await openBar();
    expect(searchBar.state).toBeInstanceOf(SearchOpen);
    await act(() => navigator.maybePop());
    expect(searchBar.state).toBeInstanceOf(SearchClosed);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', '/page']);

    await act(() => navigator.maybePop());
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
  });
});
