/*
 * Checks the search bar's states, controller and focus node directly, with no component rendered.
 * A controller case adds an event, waits one timer turn because the event is not handled inside
 * the adding call, and then compares the state, the emissions and the focus step. The focus node
 * is tried on a bare input element.
 */
import { describe, expect, it, vi } from 'vitest';
import { FocusNode } from './focusNode';
import { createSearchBarController } from './searchBarController';
import { CloseSearchBar, OpenSearchBar, SearchBarClosed, SearchBarOpen, type SearchBarEvent } from './searchBarState';

/**
 * Resolves in a later timer turn, after the promise jobs already queued, so an added event has
 * been handled by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('SearchBarState', () => {
  it('equals a state of the same kind with the same focus node only', () => {
    const node = new FocusNode();
    expect(new SearchBarOpen(node).equals(new SearchBarOpen(node))).toBe(true);
    expect(new SearchBarOpen(node).equals(new SearchBarClosed(node))).toBe(false);
    expect(new SearchBarOpen(node).equals(new SearchBarOpen(new FocusNode()))).toBe(false);
  });
});

describe('SearchBarController', () => {
  it.each<[string, boolean, SearchBarEvent, typeof SearchBarOpen | typeof SearchBarClosed, boolean, 'requestFocus' | 'unfocus']>([
    ['closed + open', false, new OpenSearchBar(), SearchBarOpen, true, 'requestFocus'],
    ['open + close', true, new CloseSearchBar(), SearchBarClosed, true, 'unfocus'],
    ['open + open', true, new OpenSearchBar(), SearchBarOpen, false, 'requestFocus'],
    ['closed + close', false, new CloseSearchBar(), SearchBarClosed, false, 'unfocus'],
  ])('%s: emits the right state (or nothing when equal) and then moves the focus', async (_, startOpen, event, kind, emits, focusStep) => {
    const controller = createSearchBarController();
    const node = controller.state.focusNode;
    if (startOpen) {
      // Opened before the listeners and the spy exist, so this first emission and focus step are
      // not counted.
      controller.add(new OpenSearchBar());
      await settle();
    }
    const emitted: unknown[] = [];
    controller.listen((state) => emitted.push(state));
    const order: string[] = [];
    controller.listen(() => order.push('emit'));
    // The stub writes into the same array as the listener, which shows the order: "open + close"
    // gives emit, unfocus, while "open + open" gives requestFocus alone.
    vi.spyOn(node, focusStep).mockImplementation(() => void order.push(focusStep));

    controller.add(event);
    expect(emitted).toHaveLength(0); // handled after the adding call returns
    await settle();

    expect(controller.state).toBeInstanceOf(kind);
    expect(controller.state.focusNode).toBe(node);
    expect(emitted).toHaveLength(emits ? 1 : 0);
    expect(order).toEqual(emits ? ['emit', focusStep] : [focusStep]);
  });

  it('starts closed and, when closed, disposes its focus node once', async () => {
    const controller = createSearchBarController();
    expect(controller.state).toBeInstanceOf(SearchBarClosed);
    const dispose = vi.spyOn(controller.state.focusNode, 'dispose');
    await controller.close();
    // The second call returns early on `isClosed`, so the node is not disposed again.
    await controller.close();
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(controller.isClosed).toBe(true);
  });
});

describe('FocusNode', () => {
  it('focuses and blurs its input, and keeps a request until the input can take it', () => {
    const input = document.createElement('input');
    const node = new FocusNode();
    node.requestFocus(); // not attached yet
    document.body.append(input);
    // Attaching carries out the request made above, without a second `requestFocus`.
    node.attach(input);
    expect(input).toHaveFocus();
    node.unfocus();
    expect(input).not.toHaveFocus();
    node.dispose();
    node.requestFocus();
    expect(input).not.toHaveFocus();
    // The document is shared by the tests, so the input must not stay in it.
    input.remove();
  });
});
