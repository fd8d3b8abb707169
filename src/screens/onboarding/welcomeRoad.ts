import type { ComponentLayout, Options } from '../../platform/navigation/types';

// The registration screens draw their own toolbar.
export const hiddenTopBar: Options = { topBar: { visible: false, drawBehind: true } };

/** A registration screen pushed without a top bar and without parameters. */
export const pushedScreen = (id: string, name: string): ComponentLayout => ({
  component: { id, name, options: hiddenTopBar },
});
