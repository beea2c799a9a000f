import { describe, expect, it, vi } from 'vitest';
import { SearchClosed, SearchOpen, type SearchBarState } from './search-bar-state';
import { SearchBarSwitch } from './search-bar-switch';
import { CloseSearchEvent, OpenSearchEvent } from './search-event';

function recorded(searchBar: SearchBarSwitch): SearchBarState[] {
  const states: SearchBarState[] = [];
  searchBar.subscribe((state) => states.push(state));
  return states;
}

const kinds = (states: readonly SearchBarState[]) => states.map((state) => state.kindName);

describe('SearchBarSwitch', () => {
  it('starts closed and moves between open and closed, every state carrying its one focus node', async () => {
    const searchBar = new SearchBarSwitch();
    const initial = searchBar.state;
    const states = recorded(searchBar);
    expect(initial).toBeInstanceOf(SearchClosed);

    await searchBar.add(new OpenSearchEvent());
    await searchBar.add(new OpenSearchEvent());
    await searchBar.add(new CloseSearchEvent());
    await searchBar.add(new CloseSearchEvent());
    await searchBar.add(new OpenSearchEvent());

    expect(kinds(states)).toEqual(['SearchOpen', 'SearchClosed', 'SearchOpen']);
    expect(states.every((state) => state.focusNode === initial.focusNode)).toBe(true);
  });

  it('lets the first close of a fresh switch through, though it equals the initial state', async () => {
    const searchBar = new SearchBarSwitch();
    const states = recorded(searchBar);
    await searchBar.add(new CloseSearchEvent());
    expect(kinds(states)).toEqual(['SearchClosed']);
  });

  it('asks for the focus after emitting the open state and gives it up after emitting the closed one', async () => {
    const searchBar = new SearchBarSwitch();
    const node = searchBar.state.focusNode;
    const log: string[] = [];
    searchBar.subscribe((state) => log.push(state.kindName));
    vi.spyOn(node, 'requestFocus').mockImplementation(() => log.push('requestFocus'));
    vi.spyOn(node, 'unfocus').mockImplementation(() => log.push('unfocus'));

    await searchBar.add(new OpenSearchEvent());
    await searchBar.add(new CloseSearchEvent());

    expect(log).toEqual(['SearchOpen', 'requestFocus', 'SearchClosed', 'unfocus']);
  });

  it('focuses the field once it is attached and can take the focus', async () => {
    const searchBar = new SearchBarSwitch();
    const field = document.body.appendChild(document.createElement('input'));
    await searchBar.add(new OpenSearchEvent());
    expect(document.activeElement).not.toBe(field);

    searchBar.state.focusNode.attach(field);
    expect(document.activeElement).toBe(field);

    await searchBar.add(new CloseSearchEvent());
    expect(document.activeElement).not.toBe(field);
    field.remove();
  });

  it('disposes of its focus node when closed, and ignores later events', async () => {
    const searchBar = new SearchBarSwitch();
    const node = searchBar.state.focusNode;
    const states = recorded(searchBar);
    await searchBar.close();
    await searchBar.add(new OpenSearchEvent());
    expect(node.isDisposed).toBe(true);
    expect(states).toEqual([]);
    expect(searchBar.state).toBeInstanceOf(SearchClosed);
  });

  it('compares states by kind and focus node', () => {
    const searchBar = new SearchBarSwitch();
    const node = searchBar.state.focusNode;
    expect(new SearchOpen(node).props()).toEqual([node]);
    expect(new SearchClosed(node).kindName).not.toBe(new SearchOpen(node).kindName);
  });
});
