/*
 * Mounts a minimal screen built on ScreenBase and drives it with recorded navigation events. The
 * recorder stands in for the native side: it emits events by component id and keeps the calls made
 * to it. Listener counts taken before mounting and after unmounting show whether a binding was
 * left behind. The last case covers a screen without an id of its own.
 */
import { render } from '@testing-library/react-native';

import { defaultColors, navigationColors } from '../lib/theme';
import type { NavigationButtonPressedEvent } from '../platform/navigation/types';
import {
  installNavigationRecorder,
  navigationListenerCounts,
  removeAllNavigationListeners,
  type NavigationRecorder,
} from '../platform/testing/navigation';
import { ScreenBase, type ScreenBaseProps } from './ScreenBase';

/**
 * Holds the mounted instance outside React, so a test can still question it after unmounting, as a
 * late answer or timer would.
 */
const late: { screen?: Probe } = {};
const pressed: string[] = [];

/**
 * Smallest concrete screen: it draws nothing, records button presses and makes the protected
 * mounted flag readable.
 */
class Probe extends ScreenBase<ScreenBaseProps> {
  componentDidMount(): void {
    // The base call comes first because it sets the flag and binds the events.
    super.componentDidMount();
    late.screen = this;
  }

  navigationButtonPressed(event: NavigationButtonPressedEvent): void {
    pressed.push(event.buttonId);
  }

  isThere(): boolean {
    return this.mounted;
  }

  render() {
    return null;
  }
}

describe('ScreenBase', () => {
  let nav: NavigationRecorder;
  beforeEach(() => {
    // Listeners and the arrays above outlive a single test, so they are cleared before the new
    // recorder is installed.
    removeAllNavigationListeners();
    nav = installNavigationRecorder();
    pressed.length = 0;
    late.screen = undefined;
  });
  afterEach(() => nav.uninstall());

  it('binds the navigation events of its own id while mounted, and unbinds them when gone', async () => {
    const before = navigationListenerCounts();
    const view = await render(<Probe componentId="probe" colors={defaultColors} />);
    expect(navigationListenerCounts().componentDidAppear).toBe(before.componentDidAppear + 1);

    // The same button id is sent to two components; only the one addressed to "probe" may arrive.
    nav.emitNavigationButtonPressed('sideMenuButton', 'other');
    nav.emitNavigationButtonPressed('sideMenuButton', 'probe');
    expect(pressed).toEqual(['sideMenuButton']);

    await view.unmount();
    expect(navigationListenerCounts()).toEqual(before);
    nav.emitNavigationButtonPressed('sideMenuButton', 'probe');
    expect(pressed).toEqual(['sideMenuButton']);
  });

  it('merges the look into its own options each time it appears', async () => {
    await render(<Probe componentId="probe" colors={defaultColors} />);
    // Mounting alone merges nothing; the look is applied on appearing.
    expect(nav.callsOf('mergeOptions')).toEqual([]);

    nav.emitComponentDidAppear('other', 'tolvaro.Other');
    nav.emitComponentDidAppear('probe', 'tolvaro.Probe');
    nav.emitComponentDidAppear('probe', 'tolvaro.Probe');
    // Two entries for two appearances: the look is merged again even when the colours haven't
    // changed, and the event for "other" adds none.
    expect(nav.callsOf('mergeOptions')).toEqual([
      ['probe', navigationColors(defaultColors)],
      ['probe', navigationColors(defaultColors)],
    ]);
  });

  it('tells late work that the screen is gone', async () => {
    const view = await render(<Probe componentId="probe" colors={defaultColors} />);
    const probe = late.screen!;
    expect(probe.isThere()).toBe(true);
    await view.unmount();
    expect(probe.isThere()).toBe(false);
  });

  it('inside another screen, without an id of its own, binds nothing and merges no look', async () => {
    const before = navigationListenerCounts();
    const view = await render(<Probe colors={defaultColors} />);
    expect(navigationListenerCounts()).toEqual(before);
    const probe = late.screen!;
    // Called by hand, since without a binding no event would reach it; the missing id must stop
    // the merge here too.
    probe.componentDidAppear();
    expect(nav.callsOf('mergeOptions')).toEqual([]);
    expect(probe.isThere()).toBe(true);
    await view.unmount();
    expect(probe.isThere()).toBe(false);
  });
});
