import type { Navigator } from './navigator';

const MARK_KEY = 'navigatorEntry';

interface EntryMark {
  readonly session: string;
  readonly depth: number;
}

const sessions = new WeakMap<Navigator, string>();

/** Tells this navigator's history entries apart from those of an earlier load of the page. */
function sessionOf(navigator: Navigator): string {
  let session = sessions.get(navigator);
  if (!session) {
    session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
    sessions.set(navigator, session);
  }
  return session;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Keeps one browser-history entry per route above the first, so that the browser's back button
 * becomes a back request (`maybePop`) of the navigator:
 * - every push adds a history entry;
 * - a back in the browser asks `maybePop`; when the route stays (a guard kept it), the entry is
 *   put back, so the next back is a back request again;
 * - a pop made by the app consumes its history entry without asking for a second pop;
 * - on the first route there is no entry of ours left, so back leaves the page as usual — unless the
 *   top route catches back requests (`catchBackRequests`) or something over the navigator takes them
 *   (`takeBackRequests`), which keeps one more entry above it.
 * Only one navigator of a page should be connected. Answers the function that disconnects it.
 */
export function connectHistory(navigator: Navigator, win: Window = window): () => void {
  const { history } = win;
  const session = sessionOf(navigator);
  const mark = (depth: number): Record<string, EntryMark> => ({ [MARK_KEY]: { session, depth } });
  const depthOf = (state: unknown): number | undefined => {
    const entry = isRecord(state) ? state[MARK_KEY] : undefined;
    return isRecord(entry) && entry.session === session && typeof entry.depth === 'number' ? entry.depth : undefined;
  };

  // The depth of the current history entry, counted in routes (the first route's entry is 1).
  const resumed = depthOf(history.state);
  let current = resumed ?? 1;
  if (resumed === undefined) {
    history.replaceState({ ...(isRecord(history.state) ? history.state : {}), ...mark(1) }, '');
  }
  let travelling = false; // a history traversal started here has not arrived yet
  let answering = false; // the navigator is answering a back request

  // One entry per route, and one more while back requests are awaited.
  const wantedDepth = () => navigator.stack.length + (navigator.catchesBackRequests ? 1 : 0);

  const sync = () => {
    if (travelling || answering) return;
    const wanted = wantedDepth();
    if (current > wanted) {
      travelling = true;
      history.go(wanted - current);
      return;
    }
    while (current < wanted) {
      current += 1;
      history.pushState(mark(current), '');
    }
  };

  const onPopState = (event: PopStateEvent) => {
    // An entry that is not ours (from before this load) stands where our first entry would.
    current = depthOf(event.state) ?? 1;
    if (travelling) {
      travelling = false;
    } else if (current < wantedDepth() && !answering) {
      answering = true;
      void navigator.maybePop().finally(() => {
        answering = false;
        sync();
      });
      return;
    }
    sync();
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    win.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
