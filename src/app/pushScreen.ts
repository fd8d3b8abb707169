import { Logging } from '../lib/logging';
import { Navigation } from '../platform/navigation';
import type { ComponentLayout, Options } from '../platform/navigation/types';
import type { PushedScreen, ScreenPassProps } from './screenProps';

export type { PushedScreen, ScreenPassProps } from './screenProps';

// parameters that are all optional may be left out
type PassPropsOf<N extends PushedScreen> = ScreenPassProps[N] extends undefined
  ? { passProps?: undefined }
  : object extends ScreenPassProps[N]
    ? { passProps?: ScreenPassProps[N] }
    : { passProps: ScreenPassProps[N] };

/**
 * One screen to push: its name with the parameters it is opened with, and a fixed component
 * id, so that the adapter can refuse a second push of it while it is there.
 */
export type ScreenTarget = {
  [N in PushedScreen]: { name: N; id: string; options?: Options } & PassPropsOf<N>;
}[PushedScreen];

/** The layout of one registered screen; keys not given are left out. */
export function screenLayout({ name, id, passProps, options }: ScreenTarget): ComponentLayout {
  return {
    component: {
      id,
      name,
      ...(passProps === undefined ? {} : { passProps }),
      ...(options === undefined ? {} : { options }),
    },
  };
}

/**
 * Pushes a screen onto the stack of `from`. Resolves true once it is shown (or already was),
 * false when it could not be shown: the failure is logged, never left unhandled.
 */
export function pushScreen(from: string, target: ScreenTarget): Promise<boolean> {
  return Navigation.push(from, screenLayout(target)).then(
    () => true,
    (error: unknown) => {
      Logging.error(`${target.name} did not open:`, error instanceof Error ? error.message : String(error));
      return false;
    },
  );
}
