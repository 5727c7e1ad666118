import { ValueRecord } from '../../toolkit/state';
import type { FocusNode } from './focusNode';

/** What the search bar's controller is asked to do; `kind` tells which. */
export type SearchBarEvent = OpenSearchBar | CloseSearchBar;

export class OpenSearchBar {
  readonly kind = 'OpenSearchBar';
}

export class CloseSearchBar {
  readonly kind = 'CloseSearchBar';
}

/** Whether a page's search bar is shown; `kind` tells which. */
export type SearchBarState = SearchBarClosed | SearchBarOpen;

/** What every search-bar state carries: the field's focus node. */
abstract class SearchBarStateRecord extends ValueRecord {
  constructor(readonly focusNode: FocusNode) {
    super();
  }
}

/** The bar is hidden (the initial state). */
export class SearchBarClosed extends SearchBarStateRecord {
  readonly kind = 'SearchBarClosed';
}

/** The bar is shown. */
export class SearchBarOpen extends SearchBarStateRecord {
  readonly kind = 'SearchBarOpen';
}
