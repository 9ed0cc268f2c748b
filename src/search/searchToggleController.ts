import { Cubit } from '../core/cubit';
import { SearchFocusNode } from './searchFocusNode';

export const OpenSearch = 'OpenSearch';
export const CloseSearch = 'CloseSearch';
export type SearchToggleEvent = typeof OpenSearch | typeof CloseSearch;

/** Both kinds carry the controller's one focus node, so two states of a kind are equal. */
export interface SearchOpened {
  readonly kind: 'SearchOpened';
  readonly focusNode: SearchFocusNode;
}

export interface SearchClosed {
  readonly kind: 'SearchClosed';
  readonly focusNode: SearchFocusNode;
}

export type SearchToggleState = SearchOpened | SearchClosed;

export const searchOpened = (focusNode: SearchFocusNode): SearchOpened =>
  Object.freeze({ kind: 'SearchOpened', focusNode });

export const searchClosed = (focusNode: SearchFocusNode): SearchClosed =>
  Object.freeze({ kind: 'SearchClosed', focusNode });

/** Whether a page's search bar is open; owns the focus node of the bar's text field. */
export class SearchToggleController extends Cubit<SearchToggleState> {
  private readonly queue: SearchToggleEvent[] = [];
  private handling = false;

  constructor() {
    super(searchClosed(new SearchFocusNode()));
  }

  get focusNode(): SearchFocusNode {
    return this.state.focusNode;
  }

  /** Events are handled one at a time: one added by a listener waits until the current one is done. */
  add(event: SearchToggleEvent): void {
    // A tap that lands after the page has gone has nothing left to open or close.
    if (this.isClosed) return;
    this.queue.push(event);
    if (this.handling) return;
    this.handling = true;
    try {
      for (let next = this.queue.shift(); next !== undefined && !this.isClosed; next = this.queue.shift()) {
        this.handleSearchToggleEvent(next);
      }
    } finally {
      this.handling = false;
      this.queue.length = 0;
    }
  }

  /** The focus follows the state's delivery to the listeners. */
  protected handleSearchToggleEvent(event: SearchToggleEvent): void {
    const node = this.state.focusNode;
    if (event === OpenSearch) {
      this.emit(searchOpened(node));
      node.requestFocus();
    } else {
      this.emit(searchClosed(node));
      node.unfocus();
    }
  }

  override close(): void {
    this.state.focusNode.dispose();
    super.close();
  }
}
