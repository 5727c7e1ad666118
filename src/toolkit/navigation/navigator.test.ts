/*
 * Checks the navigator's stack, its notices to observers and its handling of back requests,
 * without rendering anything. Each case builds its own navigator, so no stack, guard or taker
 * carries over from one case to the next. The first group drives pushes and pops directly and
 * reads their effect from the stack, the log or a route's result promise. The second goes through
 * `maybePop`, whose answer says whether the request was handled, not whether a route was popped,
 * so the stack length is checked beside it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator, type NavigatorObserver, type PopGuard } from './navigator';
import { DialogRoute, PageRoute, type Route } from './route';

/**
 * Stands in for page content: the navigator stores a builder but does not call it, so null is
 * enough.
 */
const page = () => null;

/**
 * Writes every notice into a shared log, so the interleaving of several observers can be compared
 * as one list. A dash marks a missing route below, as for the initial push.
 */
function recordingObserver(label: string, log: string[]): NavigatorObserver {
  const nameOf = (route: Route | undefined) => (route ? (route.settings.name ?? 'unnamed') : '-');
  return {
    didPush: (route, previous) => log.push(`${label} push ${nameOf(route)} over ${nameOf(previous)}`),
    didPop: (route, previous) => log.push(`${label} pop ${nameOf(route)} to ${nameOf(previous)}`),
  };
}

function makeNavigator(observers: NavigatorObserver[] = []) {
  return new Navigator({ routes: new Map([['/home', page], ['/other', page]]), initialRoute: '/home', observers });
}

describe('Navigator', () => {
  // Observers have to be passed to the constructor: it pushes the initial route itself, before a
  // caller could register anything.
  it('tells every observer in registration order of each push and pop, the initial push included', () => {
    const log: string[] = [];
    const navigator = makeNavigator([recordingObserver('A', log), recordingObserver('B', log)]);
    void navigator.pushNamed('/other');
    void navigator.push(new PageRoute({ builder: page }));
    navigator.pop();

    expect(log).toEqual([
      'A push /home over -',
      'B push /home over -',
      'A push /other over /home',
      'B push /other over /home',
      'A push unnamed over /other',
      'B push unnamed over /other',
      'A pop unnamed to /other',
      'B pop unnamed to /other',
    ]);
  });

  it('reports a push made by an observer after the current notice has reached every observer', () => {
    const log: string[] = [];
    // The observer exists before the navigator it pushes to, so it reaches it through this holder,
    // filled in once the constructor has returned.
    const holder: { navigator?: Navigator } = {};
    const pushing: NavigatorObserver = {
      didPush: (route) => {
        if (route.settings.name === '/other') void holder.navigator?.push(new PageRoute({ builder: page }));
      },
      didPop: () => {},
    };
    const navigator = makeNavigator([pushing, recordingObserver('B', log)]);
    holder.navigator = navigator;
    void navigator.pushNamed('/other');

    // The nested push happens while B's notice of `/other` is still queued. Its own notices join
    // the end of that queue, so B hears of `/other` first; delivering them at once would reverse
    // the last two lines.
    expect(log).toEqual(['B push /home over -', 'B push /other over /home', 'B push unnamed over /other']);
  });

  it('keeps going when an observer fails, and surfaces the failure', async () => {
    const failure = new Error('observer broke');
    const raised = vi.fn();
    const failing: NavigatorObserver = {
      didPush: () => {
        throw failure;
      },
      didPop: () => {},
    };
    // Failures are rethrown from a microtask, where no caller could catch them and the test run
    // would report an uncaught error. Running the task at once inside a try turns the rethrow into
    // a call of `raised`.
    const queue = vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => {
      try {
        task();
      } catch (error) {
        raised(error);
      }
    });
    const log: string[] = [];
    const navigator = makeNavigator([failing, recordingObserver('B', log)]);
    queue.mockRestore();

    expect(navigator.stack).toHaveLength(1);
    expect(log).toEqual(['B push /home over -']);
    expect(raised).toHaveBeenCalledWith(failure);
  });

  it('shows named routes in page routes that carry their name, and fails clearly for unknown names', () => {
    const navigator = new Navigator({ routes: { '/home': page }, initialRoute: '/home' });
    const [first] = navigator.stack;
    expect(first).toBeInstanceOf(PageRoute);
    expect(first.settings.name).toBe('/home');
    expect((first as PageRoute).fullscreenDialog).toBe(false);
    // `pushNamed` throws synchronously instead of answering a rejected promise, so the call is
    // wrapped in a function and not awaited.
    expect(() => navigator.pushNamed('/missing')).toThrow('No route named "/missing" in the navigator\'s routes table');
    expect(() => new Navigator({ routes: {}, initialRoute: '/home' })).toThrow('No route named "/home"');
  });

  // The result promises settle during `pop`, so awaiting them afterwards still gives their values.
  // Each route is popped before the next push, which ties each `pop` to the intended route.
  it('answers the value a route is popped with, or undefined', async () => {
    const navigator = makeNavigator();
    const withValue = navigator.push(new DialogRoute<string>({ builder: page }));
    navigator.pop('chosen');
    const without = navigator.pushNamed('/other');
    navigator.pop();

    await expect(withValue).resolves.toBe('chosen');
    await expect(without).resolves.toBeUndefined();
  });

  it('never pops the first route, and refuses to push a route twice', () => {
    const navigator = makeNavigator();
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(navigator.stack).toHaveLength(1);

    const route = new PageRoute({ builder: page });
    void navigator.push(route);
    expect(route.isCurrent).toBe(true);
    expect(navigator.stack[0].isCurrent).toBe(false);
    navigator.pop();
    expect(route.isCurrent).toBe(false);
    // Popping clears the route's owner but not its used mark, so a second push is refused even
    // though the route is no longer on a stack.
    expect(() => navigator.push(route)).toThrow('A route can be pushed only once');
  });

  it('gives a new stack array on every change and tells subscribers', () => {
    const navigator = makeNavigator();
    const listener = vi.fn();
    const stop = navigator.subscribe(listener);
    const before = navigator.stack;
    void navigator.pushNamed('/other');
    expect(navigator.stack).not.toBe(before);
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    navigator.pop();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('Navigator.maybePop', () => {
  const yes: PopGuard = () => true;
  const no: PopGuard = () => false;

  // Every row starts with two routes, so a pop leaves one and a refusal leaves two. Guards may
  // answer directly or by promise, and one refusal outweighs any number of permissions.
  it.each([
    { name: 'no guard', guards: [], popped: true },
    { name: 'a guard allowing', guards: [yes], popped: true },
    { name: 'a guard refusing', guards: [no], popped: false },
    { name: 'one allowing, one refusing', guards: [yes, no], popped: false },
    { name: 'two async guards allowing', guards: [() => Promise.resolve(true), () => Promise.resolve(true)], popped: true },
    { name: 'an async guard refusing', guards: [() => Promise.resolve(false)], popped: false },
  ])('with $name: popped $popped, handled either way', async ({ guards, popped }) => {
    const navigator = makeNavigator();
    void navigator.pushNamed('/other');
    for (const guard of guards) navigator.addPopGuard(navigator.top, guard);

    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(navigator.stack).toHaveLength(popped ? 1 : 2);
  });

  it('asks the guards in registration order and stops at the first that keeps the route', async () => {
    const navigator = makeNavigator();
    void navigator.pushNamed('/other');
    const asked: string[] = [];
    navigator.addPopGuard(navigator.top, () => (asked.push('first'), true));
    navigator.addPopGuard(navigator.top, () => (asked.push('second'), false));
    navigator.addPopGuard(navigator.top, () => (asked.push('third'), true));

    await navigator.maybePop();
    expect(asked).toEqual(['first', 'second']);
  });

  it('asks only the top route, and a removed guard is not asked', async () => {
    const navigator = makeNavigator();
    const belowGuard = vi.fn(() => false);
    // Registered while `/home` is on top, so it belongs to that route and stays out of the request
    // that closes `/other`.
    navigator.addPopGuard(navigator.top, belowGuard);
    void navigator.pushNamed('/other');
    const remove = navigator.addPopGuard(navigator.top, no);
    remove();

    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(navigator.stack).toHaveLength(1);
    expect(belowGuard).not.toHaveBeenCalled();
  });

  it('answers false on the first route so the platform may leave, unless a guard keeps it', async () => {
    const navigator = makeNavigator();
    await expect(navigator.maybePop()).resolves.toBe(false);
    navigator.addPopGuard(navigator.top, no);
    // A refusing guard ends the request before `pop` is tried, so it counts as handled; without
    // the guard, `pop` answers false for the only route.
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(navigator.stack).toHaveLength(1);
  });

  it('counts a failing guard as allowing the pop and surfaces its failure', async () => {
    const raised = vi.fn();
    // The mock also runs the disposal that `pop` queues, so a popped route is disposed before
    // `pop` returns here.
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => {
      try {
        task();
      } catch (error) {
        raised(error);
      }
    });
    const navigator = makeNavigator();
    void navigator.pushNamed('/other');
    const failure = new Error('guard broke');
    navigator.addPopGuard(navigator.top, () => Promise.reject(failure));

    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(navigator.stack).toHaveLength(1);
    expect(raised).toHaveBeenCalledWith(failure);
  });

  it.each([1, 2])(
    'with %i route(s), gives back requests to the newest taker before any guard, popping nothing, until it is released',
    async (routes) => {
      const navigator = makeNavigator();
      if (routes > 1) void navigator.pushNamed('/other');
      const guard = vi.fn(() => true);
      navigator.addPopGuard(navigator.top, guard);
      const older = vi.fn();
      const newer = vi.fn();
      const releaseOlder = navigator.takeBackRequests(older);
      const releaseNewer = navigator.takeBackRequests(newer);
      expect(navigator.catchesBackRequests).toBe(true);

      await expect(navigator.maybePop()).resolves.toBe(true);
      expect(newer).toHaveBeenCalledOnce();
      expect(older).not.toHaveBeenCalled();
      expect(guard).not.toHaveBeenCalled();
      expect(navigator.stack).toHaveLength(routes);

      releaseNewer();
      // A second release must do nothing. The taker is no longer in the list, so its index is -1,
      // and splicing at -1 would remove the last remaining taker, `older`.
      releaseNewer();
      await navigator.maybePop();
      expect(older).toHaveBeenCalledOnce();
      releaseOlder();
      expect(navigator.catchesBackRequests).toBe(false);
      // With no taker left the request reaches the guard, which allows it in both runs: two routes
      // become one and the answer is true, while a lone first route stays and the answer is false.
      await expect(navigator.maybePop()).resolves.toBe(routes > 1);
      expect(guard).toHaveBeenCalledOnce();
      expect(navigator.stack).toHaveLength(1);
    },
  );

  // Both requests note the same top route before either guard answer arrives. The first pops it,
  // three routes to two; the second finds another route on top and stops. Three routes are needed:
  // with two, the first route's protection would hide a second pop.
  it('pops once for two back requests that arrive while a guard is answering', async () => {
    const navigator = makeNavigator();
    void navigator.pushNamed('/other');
    void navigator.pushNamed('/other');
    navigator.addPopGuard(navigator.top, () => Promise.resolve(true));

    await Promise.all([navigator.maybePop(), navigator.maybePop()]);
    expect(navigator.stack).toHaveLength(2);
  });
});
