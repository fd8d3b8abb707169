// Renders counted per component, for tests that check what one change draws again. A jest.mock
// factory wraps a module's components with `counted` (loading this module with
// jest.requireActual); the test reads the counts from the same module.
import type { ComponentType, JSX } from 'react';

const counts = new Map<string, number>();

/** `Component` under the same props, each of its renders counted under `name`. */
export function counted<P extends object>(name: string, Component: ComponentType<P>): ComponentType<P> {
  function Counted(props: P): JSX.Element {
    counts.set(name, (counts.get(name) ?? 0) + 1);
    return <Component {...props} />;
  }
  Counted.displayName = name;
  return Counted;
}

/** The renders of each named component since the last reset; 0 for one that did not render. */
export function renderCounts(names: readonly string[]): Record<string, number> {
  return Object.fromEntries(names.map((name) => [name, counts.get(name) ?? 0]));
}

export function resetRenderCounts(): void {
  counts.clear();
}
