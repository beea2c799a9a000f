/** What a page's search bar is asked to do. */
export abstract class SearchEvent {
  abstract readonly kindName: string;
}

export class OpenSearchEvent extends SearchEvent {
  readonly kindName = 'OpenSearchEvent';
}

export class CloseSearchEvent extends SearchEvent {
  readonly kindName = 'CloseSearchEvent';
}
