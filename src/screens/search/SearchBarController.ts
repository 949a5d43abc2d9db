import { EventStateHolder } from '../../platform/state';
import { FocusNode } from './FocusNode';

export class ShowSearchBar {
  readonly kind = 'show' as const;
}
export class HideSearchBar {
  readonly kind = 'hide' as const;
}
export type SearchBarEvent = ShowSearchBar | HideSearchBar;

abstract class SearchBarStatusBase {
  constructor(readonly focusNode: FocusNode) {}
  equals(other: unknown): boolean {
    return other instanceof SearchBarStatusBase && other.constructor === this.constructor && other.focusNode === this.focusNode;
  }
}
export class SearchBarHidden extends SearchBarStatusBase {
  readonly shown = false;
}
export class SearchBarShown extends SearchBarStatusBase {
  readonly shown = true;
}
export type SearchBarStatus = SearchBarHidden | SearchBarShown;

/** Whether the search bar is shown; owns the search field's focus. */
export class SearchBarController extends EventStateHolder<SearchBarEvent, SearchBarStatus> {
  constructor() {
    const focusNode = new FocusNode();
    super(new SearchBarHidden(focusNode), (event, emit) => {
      if (event instanceof ShowSearchBar) {
        emit(new SearchBarShown(focusNode));
        focusNode.requestFocus();
      } else {
        emit(new SearchBarHidden(focusNode));
        focusNode.unfocus();
      }
    });
  }

  get focusNode(): FocusNode {
    return this.state.focusNode;
  }

  override close(): void {
    this.focusNode.dispose();
    super.close();
  }
}
