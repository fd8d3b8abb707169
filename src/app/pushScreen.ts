import { Navigation } from '../platform/navigation';
import type { ComponentLayout, Options } from '../platform/navigation/types';
import type { ScreenId } from './ids';

export interface ScreenPlacement<P extends object = object> {
  /** the component id, for popping or pushing onto it later */
  id?: string;
  passProps?: P;
  options?: Options;
}

/** The layout of one registered screen; keys not given are left out. */
export function screenLayout<P extends object>(
  name: ScreenId,
  { id, passProps, options }: ScreenPlacement<P> = {},
): ComponentLayout {
  return {
    component: {
      ...(id === undefined ? {} : { id }),
      name,
      ...(passProps === undefined ? {} : { passProps }),
      ...(options === undefined ? {} : { options }),
    },
  };
}

/** Pushes a registered screen onto the stack of `from`; a name that is no screen fails the type check. */
export function pushScreen<P extends object>(
  from: string,
  name: ScreenId,
  placement?: ScreenPlacement<P>,
): Promise<string> {
  return Navigation.push(from, screenLayout(name, placement));
}
