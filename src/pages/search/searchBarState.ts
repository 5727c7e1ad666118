import { ValueRecord } from '../../toolkit/state';
import type { FocusNode } from './focusNode';

/** What the search bar's controller is asked to do. */
export abstract class SearchBarEvent {}

export class OpenSearchBar extends SearchBarEvent {}

export class CloseSearchBar extends SearchBarEvent {}

/** Whether a page's search bar is shown; every state carries the field's focus node. */
export abstract class SearchBarState extends ValueRecord {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.focusNode];
  }
}

/** The bar is hidden (the initial state). */
export class SearchBarClosed extends SearchBarState {}

/** The bar is shown. */
export class SearchBarOpen extends SearchBarState {}
