// Runs in the page before the app: a stand-in for React's devtools hook that counts commits
// and, on request, the components that one store action made render.

export interface BenchCounter {
  commits: number;
  /** dispatches an action that no screen reads and resolves with the components it rendered */
  dispatchUnrelated(): Promise<number>;
}
export type CounterWindow = Window & { __benchCounter: BenchCounter };

interface Fiber {
  tag: number;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  memoizedProps: unknown;
}

function install(): void {
  // function, class, forward-ref, memo and simple-memo components
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  let rendered = 0;
  let lastRoot: { current: Fiber } | null = null;

  // Only subtrees whose children were re-created in this commit are walked, so flags left
  // on fibers of a skipped subtree are not counted.
  const walk = (first: Fiber | null): void => {
    for (let fiber = first; fiber; fiber = fiber.sibling) {
      const previous = fiber.alternate;
      const component = COMPONENT_TAGS.has(fiber.tag);
      if (!previous) {
        if (component) rendered++;
        walk(fiber.child);
        continue;
      }
      if (component && (fiber.flags & PERFORMED_WORK) !== 0) rendered++;
      if (fiber.child !== previous.child) walk(fiber.child);
    }
  };

  const counter: BenchCounter = {
    commits: 0,
    dispatchUnrelated() {
      const store = findStore(lastRoot?.current ?? null);
      if (!store) return Promise.reject(new Error('no store in the tree'));
      rendered = 0;
      store.dispatch({
        type: 'SET_LATEST_VERSION',
        payload: { Version: '0.0.0', Build: Date.now(), Mandatory: false },
      });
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
}

export const COUNTER_SCRIPT = `(${install.toString()})()`;
