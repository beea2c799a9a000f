import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../testing/fake-platform';
import { Provide } from '../../toolkit/provide';
import { collapsedAppBarHeightCss } from '../ui/status-bar-inset';
import { LazySearchResultsView } from './lazy-search-results';
import { SearchResultsCubit } from './search-results-cubit';
import { SearchResultsError, SearchResultsIdle } from './search-results-state';

describe.each([
  ['of a page', () => <LazySearchResultsView />],
  ['of the dashboard', () => <LazySearchResultsView underHeader={collapsedAppBarHeightCss} />],
])('LazySearchResultsView %s', (_, view) => {
  it('builds nothing before results are first shown, then the results, kept built once hidden again', async () => {
    installFakePlatform();
    const cubit = new SearchResultsCubit();
    const { container } = render(<Provide value={cubit}>{view()}</Provide>);
    const results = () => container.querySelector('[data-search-results]');
    expect(results()).toBeNull();

    await act(async () => cubit.emit(new SearchResultsError()));
    await vi.waitFor(() => expect(results()).not.toBeNull(), { timeout: 10_000 });

    act(() => cubit.emit(new SearchResultsIdle()));
    expect(results()).not.toBeNull();
  });
});
