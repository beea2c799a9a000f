import { Bloc } from '../../toolkit/event-cubit';
import { FocusNode } from './focus-node';
import { SearchClosed, SearchOpen, type SearchBarState } from './search-bar-state';
import { CloseSearchEvent, OpenSearchEvent, type SearchEvent } from './search-event';

/**
 * Opens and closes one page's search bar. It makes the page's one focus node, hands it on in
 * every state, and disposes of it when closed.
 */
export class SearchBarSwitch extends Bloc<SearchEvent, SearchBarState> {
  constructor() {
    super(new SearchClosed(new FocusNode()));
    this.on(OpenSearchEvent, (_event, emit) => {
      const node = this.state.focusNode;
      emit(new SearchOpen(node));
      if (!this.isClosed) node.requestFocus();
    });
    this.on(CloseSearchEvent, (_event, emit) => {
      const node = this.state.focusNode;
      emit(new SearchClosed(node));
      if (!this.isClosed) node.unfocus();
    });
  }

  override async close(): Promise<void> {
    this.state.focusNode.dispose();
    await super.close();
  }
}
