// What every navigation screen shares: its navigation events bound while it is mounted, the
// app's look merged into its options each time it appears, and a flag that tells late work
// (answers, timers) that the screen is gone. A screen that overrides a lifecycle method calls
// the base's first. A screen that is drawn inside another one (a question in a survey) has no
// component id of its own: it is then neither bound nor styled.
import { Component } from 'react';

import { navigationColors, type ThemeColors } from '../lib/theme';
import { Navigation } from '../platform/navigation';
import type {
  ComponentDidAppearEvent,
  NavigationComponentListener,
  NavigationProps,
  Subscription,
} from '../platform/navigation/types';

export interface ScreenBaseProps extends Partial<NavigationProps> {
  colors: ThemeColors;
}

export abstract class ScreenBase<P extends ScreenBaseProps, S = object>
  extends Component<P, S>
  implements NavigationComponentListener
{
  private navigationBinding?: Subscription;
  private present = false;

  /** false before the first mount and once the screen is gone: late work then leaves it alone */
  protected get mounted(): boolean {
    return this.present;
  }

  componentDidMount(): void {
    this.present = true;
    const { componentId } = this.props;
    if (componentId === undefined) return;
    // the id is handed over with the screen, so its props need not be typed as a screen's
    const listener = this as NavigationComponentListener & { props: NavigationProps };
    this.navigationBinding = Navigation.events().bindComponent(listener, componentId);
  }

  componentWillUnmount(): void {
    this.present = false;
    this.navigationBinding?.remove();
    this.navigationBinding = undefined;
  }

  componentDidAppear(event?: ComponentDidAppearEvent): void {
    this.mergeLook();
  }

  /** The top bar and tab colours of the current look, into this screen's options. */
  protected mergeLook(): void {
    const { componentId, colors } = this.props;
    if (componentId !== undefined) Navigation.mergeOptions(componentId, navigationColors(colors));
  }
}
