import { assertNever } from '../../toolkit/assertNever';
import { createScopeToken } from '../../toolkit/scope';
import { Bloc } from '../../toolkit/state';
import { FocusNode } from './focusNode';
import { CloseSearchBar, OpenSearchBar, SearchBarClosed, SearchBarOpen, type SearchBarEvent, type SearchBarState } from './searchBarState';

/**
 * The open or closed search bar of one page. It owns the field's focus node: one
 * node, created with the controller, handed from state to state and disposed when
 * the controller is closed.
 */
export class SearchBarController extends Bloc<SearchBarEvent, SearchBarState> {
  constructor() {
    super(new SearchBarClosed(new FocusNode()));
  }

  /** The field's focus node, the same in every state. */
  get focusNode(): FocusNode {
    return this.state.focusNode;
  }

  protected onEvent(event: SearchBarEvent): void {
    this.mapSearchBarEvent(event);
  }

  /**
   * Emits the state the event asks for, then moves the keyboard focus. The focus
   * step runs also when the emitted state equals the current one and is dropped.
   */
  private mapSearchBarEvent(event: SearchBarEvent): void {
    const focusNode = this.state.focusNode;
    switch (event.kind) {
      case 'OpenSearchBar':
        this.emit(new SearchBarOpen(focusNode));
        focusNode.requestFocus();
        return;
      case 'CloseSearchBar':
        this.emit(new SearchBarClosed(focusNode));
        focusNode.unfocus();
        return;
      default:
        assertNever(event);
    }
  }

  override close(): void | Promise<void> {
    if (this.isClosed) return;
    this.state.focusNode.dispose();
    return super.close();
  }
}

export const SearchBarControllerToken = createScopeToken<SearchBarController>('SearchBarController');

/** A new controller with a closed bar and a new focus node. */
export function createSearchBarController(): SearchBarController {
  return new SearchBarController();
}

/** Opens the search bar that `controller` holds. */
export function openSearchBar(controller: SearchBarController): void {
  controller.add(new OpenSearchBar());
}

/** Closes the search bar that `controller` holds. */
export function closeSearchBar(controller: SearchBarController): void {
  controller.add(new CloseSearchBar());
}
