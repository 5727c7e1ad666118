import type { Navigator } from './navigator';

const MARK_KEY = 'navigatorEntry';

interface EntryMark {
  readonly session: string;
  readonly depth: number;
  /** Counts this navigator's entries in the order it made them: a lower one lies further back. */
  readonly serial: number;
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
 * A framed page adds entries of its own to the browser's history (links followed, entries pushed), and a
 * back over one of those only moves the frame. So while a route above the first is shown, entries that
 * others added are covered by a fresh entry of ours, and a back onto an earlier entry of the same depth
 * is a back request too. Going back to a route's entry passes over the entries of frames, removed or not.
 * Only one navigator of a page should be connected. Answers the function that disconnects it.
 */
export function connectHistory(navigator: Navigator, win: Window = window): () => void {
  const { history } = win;
  // The traversal to a given entry, where the browser has it; a plain `history.go` counts the entries of frames too.
  const navigation = 'navigation' in win ? win.navigation : undefined;
  const session = sessionOf(navigator);
  let serials = 0;
  const mark = (depth: number): Record<string, EntryMark> => ({ [MARK_KEY]: { session, depth, serial: (serials += 1) } });
  const markOf = (state: unknown): EntryMark | undefined => {
    const entry = isRecord(state) ? state[MARK_KEY] : undefined;
    return isRecord(entry) && entry.session === session && typeof entry.depth === 'number' && typeof entry.serial === 'number'
      ? (entry as unknown as EntryMark)
      : undefined;
  };

  // The depth of the current history entry, counted in routes (the first route's entry is 1), and its serial.
  const resumed = markOf(history.state);
  let current = resumed?.depth ?? 1;
  let serial = resumed?.serial ?? 0;
  serials = serial;
  // The key of our latest entry of each depth, and the history's length after our latest entry.
  const keys = new Map<number, string>();
  let ownLength = 0;
  const stand = (state: Record<string, EntryMark>, how: 'push' | 'replace') => {
    if (how === 'push') history.pushState(state, '');
    else history.replaceState({ ...(isRecord(history.state) ? history.state : {}), ...state }, '');
    const placed = state[MARK_KEY];
    current = placed.depth;
    serial = placed.serial;
    ownLength = history.length;
    if (navigation?.currentEntry) keys.set(current, navigation.currentEntry.key);
  };
  stand(resumed ? { [MARK_KEY]: resumed } : mark(1), 'replace');

  let travelling = false; // a history traversal started here has not arrived yet
  let travels = 0; // counts the traversals started here, so a late answer to an earlier one is known
  let answering = false; // the navigator is answering a back request

  // One entry per route, and one more while back requests are awaited.
  const wantedDepth = () => navigator.stack.length + (navigator.catchesBackRequests ? 1 : 0);

  const arrive = () => {
    travelling = false;
    const landed = markOf(history.state);
    current = landed?.depth ?? 1;
    serial = landed?.serial ?? 0;
  };

  const travelTo = (depth: number) => {
    travelling = true;
    const travel = (travels += 1);
    const key = keys.get(depth);
    if (!navigation || !key) {
      history.go(depth - current);
      return;
    }
    if (!navigation.entries().some((entry) => entry.key === key)) {
      // The browser dropped that entry (its history has a limit): the one we stand on takes its place.
      travelling = false;
      stand(mark(depth), 'replace');
      return;
    }
    const done = () => {
      if (!travelling || travel !== travels) return;
      arrive();
      sync();
    };
    const traversal = navigation.traverseTo(key);
    // A traversal that fails (another navigation came first) fails both; one answer is enough.
    traversal.committed?.catch(() => {});
    traversal.finished?.then(done, done);
  };

  const sync = () => {
    if (travelling || answering) return;
    const wanted = wantedDepth();
    if (current > wanted) {
      travelTo(wanted);
      return;
    }
    while (current < wanted) stand(mark(current + 1), 'push');
    // Entries a frame added above ours would take the next back: ours goes on top of them again.
    if (current > 1 && history.length > ownLength) stand(mark(current), 'push');
  };

  const onPopState = (event: PopStateEvent) => {
    const landed = markOf(event.state);
    // A traversal's end can be heard before its popstate; by the time that comes, the bridge may have
    // stood on a new entry already. Such a popstate tells nothing new.
    if (landed?.serial !== markOf(history.state)?.serial) return;
    // An entry that is not ours (from before this load) stands where our first entry would.
    const depth = landed?.depth ?? 1;
    const backOverCover = depth === current && (landed?.serial ?? 0) < serial;
    current = depth;
    serial = landed?.serial ?? 0;
    if (travelling) {
      travelling = false;
    } else if ((current < wantedDepth() || (backOverCover && current > 1)) && !answering) {
      answering = true;
      void navigator.maybePop().finally(() => {
        answering = false;
        // The route stayed: the entry the back used up is put back.
        if (backOverCover && current === wantedDepth()) stand(mark(current), 'push');
        sync();
      });
      return;
    }
    sync();
  };

  // A frame that loads a page may have added entries. Load events do not reach the window: the document
  // sees them on their way down.
  const onLoad = () => sync();
  win.addEventListener('popstate', onPopState);
  win.document.addEventListener('load', onLoad, true);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    win.removeEventListener('popstate', onPopState);
    win.document.removeEventListener('load', onLoad, true);
    unsubscribe();
  };
}
