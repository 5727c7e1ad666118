import { afterEach, describe, expect, it } from 'vitest';
import { connectHistory } from './historyBridge';
import { Navigator } from './navigator';
import { PopupRoute } from './route';

/**
 * A browser history shared by a page and one frame in it, as browsers keep it: each step holds the page's
 * entry (its key and state); a frame's step repeats the page's entry. A back or a traversal tells the page
 * `popstate` only when the page's entry changes.
 */
class JointHistory extends EventTarget {
  private steps: { key: string; state: unknown }[] = [{ key: 'k0', state: null }];
  private index = 0;
  private keys = 0;
  readonly document = new EventTarget();

  readonly history = {
    get length() {
      return joint.steps.length;
    },
    get state() {
      return joint.steps[joint.index].state;
    },
    pushState: (state: unknown) => this.add({ key: `k${(this.keys += 1)}`, state: structuredClone(state) }),
    replaceState: (state: unknown) => void (this.steps[this.index] = { ...this.steps[this.index], state: structuredClone(state) }),
    go: (delta: number) => this.moveTo(this.index + delta),
  };

  readonly navigation = {
    get currentEntry() {
      return { key: joint.steps[joint.index].key };
    },
    entries: () => [...new Set(this.steps.map((step) => step.key))].map((key) => ({ key })),
    traverseTo: (key: string) => {
      const target = this.steps.findIndex((step) => step.key === key);
      if (!this.popstateAfterTraversal) this.moveTo(target);
      else {
        // As Chromium does it: the traversal is heard to finish before its popstate comes, a task later.
        const from = this.steps[this.index].key;
        this.index = target;
        const { state } = this.steps[target];
        if (this.steps[target].key !== from) setTimeout(() => this.dispatchEvent(new PopStateEvent('popstate', { state })), 0);
      }
      return { committed: Promise.resolve(), finished: Promise.resolve() };
    },
  };

  /** Whether a traversal's popstate comes a task after it is heard to finish. */
  popstateAfterTraversal = false;

  /** What a framed page does when it pushes an entry or follows a link. */
  frameAddsEntry(): void {
    this.add({ ...this.steps[this.index] });
    this.document.dispatchEvent(new Event('load'));
  }

  back(): void {
    this.moveTo(this.index - 1);
  }

  get position(): number {
    return this.index;
  }

  private add(step: { key: string; state: unknown }) {
    this.steps = [...this.steps.slice(0, this.index + 1), step];
    this.index += 1;
  }

  private moveTo(target: number) {
    if (target < 0 || target >= this.steps.length) return;
    const from = this.steps[this.index].key;
    this.index = target;
    if (this.steps[target].key !== from) this.dispatchEvent(new PopStateEvent('popstate', { state: this.steps[target].state }));
  }
}

let joint: JointHistory;
let disconnect: () => void = () => {};
afterEach(() => disconnect());

/** Lets the back requests and traversals under way settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function start() {
  joint = new JointHistory();
  const navigator = new Navigator({ routes: { '/home': () => null, '/gallery': () => null }, initialRoute: '/home' });
  disconnect = connectHistory(navigator, joint as unknown as Window);
  navigator.pushNamed('/gallery');
  void navigator.push(new PopupRoute({ builder: () => null, barrierColor: 'black' }));
  return navigator;
}

describe('connectHistory with a frame that adds entries of its own', () => {
  it.each([
    ['the browser’s back', () => joint.back()],
    ['the app', (navigator: Navigator) => navigator.pop()],
  ])('closes the dialog at %s, and the next back leaves the page under it', async (_, close) => {
    const navigator = start();
    const galleryStep = joint.position - 1;
    for (let i = 0; i < 3; i += 1) joint.frameAddsEntry();

    close(navigator);
    await settle();
    expect(navigator.stack).toHaveLength(2);
    expect(joint.position).toBe(galleryStep);

    joint.back();
    await settle();
    expect(navigator.stack).toHaveLength(1);
  });

  it('puts its entry back over the frame’s when a guard keeps the dialog', async () => {
    const navigator = start();
    let kept = true;
    navigator.addPopGuard(navigator.stack[2], async () => !kept);
    joint.frameAddsEntry();

    joint.back();
    await settle();
    expect(navigator.stack).toHaveLength(3);
    kept = false;
    joint.back();
    await settle();
    expect(navigator.stack).toHaveLength(2);
  });
});

describe('connectHistory when a traversal is heard to finish before its popstate', () => {
  it('keeps a page pushed right after a pop, as a drawer entry does', async () => {
    joint = new JointHistory();
    joint.popstateAfterTraversal = true;
    const navigator = new Navigator({ routes: { '/home': () => null, '/gallery': () => null }, initialRoute: '/home' });
    disconnect = connectHistory(navigator, joint as unknown as Window);
    void navigator.push(new PopupRoute({ builder: () => null, barrierColor: 'black' }));
    await settle();

    navigator.pop();
    await Promise.resolve();
    navigator.pushNamed('/gallery');
    await settle();
    await settle();

    expect(navigator.stack.map((route) => route.settings.name)).toEqual(['/home', '/gallery']);
    joint.back();
    await settle();
    expect(navigator.stack).toHaveLength(1);
  });
});
