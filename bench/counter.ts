// Runs in the page before the app: a stand-in for React's devtools hook that counts commits
// and, on request, the components that one store action made render.

export interface BenchCounter {
  commits: number;
  /** when the app first read its stored session (the restore), in ms since navigation */
  restoreRead: number | null;
  /** when the splash screen left the page */
  splashGone: number | null;
  /** when each first screen showed, in ms since navigation: home, welcome, the bare app's page */
  painted: Partial<Record<PaintMark, number>>;
  /** components rendered since the last reset */
  rendered: number;
  resetRendered(): void;
  /** resolves with the time of the last change of the page once it stayed unchanged for `quietMs` */
  settled(quietMs: number): Promise<number>;
  /** as settled, then again once the work the page left for idle time (a list filling) is done */
  quiet(quietMs: number): Promise<void>;
  /** dispatches an action that no screen reads and resolves with the components it rendered */
  dispatchUnrelated(): Promise<number>;
  /** names of the components rendered since the last reset (or dispatchUnrelated), the first 500 */
  renderedNames: string[];
  /** the props that changed for the first components it rendered again, to tell why */
  changedProps: string[];
}
export type CounterWindow = Window & { __benchCounter: BenchCounter };
export type PaintMark = 'home' | 'welcome' | 'bare';

interface Fiber {
  tag: number;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  memoizedProps: unknown;
  type: unknown;
}

function install(): void {
  // function, class, forward-ref, memo and simple-memo components
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const NAMES_KEPT = 500;
  let rendered = 0;
  let renderedSinceReset = 0;
  const changedKeys = (before: unknown, after: unknown): string[] => {
    if (!before || !after || typeof before !== 'object' || typeof after !== 'object') return ['(props)'];
    const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
    return [...keys].filter(
      (key) => (before as Record<string, unknown>)[key] !== (after as Record<string, unknown>)[key],
    );
  };
  const note = (fiber: Fiber): void => {
    rendered++;
    renderedSinceReset++;
    const type = fiber.type as { displayName?: string; name?: string; render?: { name?: string } } | null;
    // a few hundred names tell which components; kept all, they would fill the heap measured
    if (counter.renderedNames.length < NAMES_KEPT)
      counter.renderedNames.push(type?.displayName ?? type?.name ?? type?.render?.name ?? '?');
  };
  let lastRoot: { current: Fiber } | null = null;

  // Only subtrees whose children were re-created in this commit are walked, so flags left
  // on fibers of a skipped subtree are not counted.
  const walk = (first: Fiber | null): void => {
    for (let fiber = first; fiber; fiber = fiber.sibling) {
      const previous = fiber.alternate;
      const component = COMPONENT_TAGS.has(fiber.tag);
      if (!previous) {
        if (component) note(fiber);
        walk(fiber.child);
        continue;
      }
      if (component && (fiber.flags & PERFORMED_WORK) !== 0) {
        if (rendered < 3) {
          const type = fiber.type as { displayName?: string; name?: string } | null;
          const keys = changedKeys(previous.memoizedProps, fiber.memoizedProps).join(' ');
          counter.changedProps.push(`${type?.displayName ?? type?.name ?? '?'}: ${keys}`);
        }
        note(fiber);
      }
      if (fiber.child !== previous.child) walk(fiber.child);
    }
  };

  let lastChange = performance.now();
  let splashSeen = false;
  const counter: BenchCounter = {
    commits: 0,
    renderedNames: [],
    changedProps: [],
    restoreRead: null,
    splashGone: null,
    painted: {},
    get rendered() {
      return renderedSinceReset;
    },
    resetRendered() {
      renderedSinceReset = 0;
      counter.renderedNames = [];
    },
    settled(quietMs) {
      return new Promise((done) => {
        const check = () => {
          if (performance.now() - lastChange >= quietMs) done(lastChange);
          else setTimeout(check, 50);
        };
        check();
      });
    },
    async quiet(quietMs) {
      await counter.settled(quietMs);
      await new Promise((idle) => requestIdleCallback(idle, { timeout: 1000 }));
      await counter.settled(quietMs);
    },
    dispatchUnrelated() {
      const store = findStore(lastRoot?.current ?? null);
      if (!store) return Promise.reject(new Error('no store in the tree'));
      rendered = 0;
      counter.renderedNames = [];
      counter.changedProps = [];
      // a new questions slice: the store changes, but no screen of the main layout reads it
      store.dispatch({ type: 'QUESTIONS_REQUEST' });
      return new Promise((done) => setTimeout(() => done(rendered), 500));
    },
  };

  const findStore = (first: Fiber | null): { dispatch(action: object): void } | null => {
    for (let fiber = first; fiber; fiber = fiber.sibling) {
      const props = fiber.memoizedProps as { store?: { dispatch?: unknown } } | null;
      if (props && typeof props === 'object' && props.store && typeof props.store.dispatch === 'function')
        return props.store as { dispatch(action: object): void };
      const below = findStore(fiber.child);
      if (below) return below;
    }
    return null;
  };

  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot(_renderer: number, root: { current: Fiber }) {
      counter.commits++;
      lastRoot = root;
      walk(root.current.child);
    },
  };
  (window as unknown as CounterWindow).__benchCounter = counter;

  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (this: Storage, key: string) {
    // the app's own secure-store entries, not the test's seeding script
    if (counter.restoreRead === null && this === window.sessionStorage && key.startsWith('tolvaroKeychain/'))
      counter.restoreRead = performance.now();
    return getItem.call(this, key);
  };
  // a first screen is painted once its own content is in the page (not the splash's)
  const marks: Record<PaintMark, () => boolean> = {
    home: () => document.querySelector('[data-testid="points-badge"]') !== null,
    welcome: () => document.body?.textContent?.includes('Welcome to Tolvaro!') === true,
    bare: () => document.body?.textContent?.includes('Hello') === true,
  };
  new MutationObserver(() => {
    lastChange = performance.now();
    for (const [name, shown] of Object.entries(marks) as [PaintMark, () => boolean][]) {
      if (counter.painted[name] === undefined && shown()) counter.painted[name] = lastChange;
    }
    const splash = document.querySelector('[data-testid="tolvaro.Loading"]');
    if (splash) splashSeen = true;
    else if (splashSeen && counter.splashGone === null) counter.splashGone = lastChange;
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}

export const COUNTER_SCRIPT = `(${install.toString()})()`;
