/*
 * Shows the current time as text and renews it every second from an interval that runs from mount
 * to unmount. Each tick puts a new Date into the state, and render formats it.
 */
import dayjs from 'dayjs';
import { Component } from 'react';
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../../lib/theme';
import { isSmallScreen } from '../../../lib/screenSize';
import { Text } from '../../../platform/text';
import { CLOCK_FORMAT } from './codeArea';

export const CLOCK_TICK_MS = 1000;

interface CurrentTimeProps {
  colors: ThemeColors;
}

interface CurrentTimeState {
  now: Date;
}

/** A live clock to the second; it redraws only itself. */
export class CurrentTime extends Component<CurrentTimeProps, CurrentTimeState> {
  state: CurrentTimeState = { now: new Date() };

  private timer?: ReturnType<typeof setInterval>;

  componentDidMount(): void {
    this.timer = setInterval(() => this.setState({ now: new Date() }), CLOCK_TICK_MS);
  }

  /**
   * Without this the interval would keep calling setState on a component that is gone.
   */
  componentWillUnmount(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
  }

  /**
   * Compares by reference: a tick brings a new Date object, while a parent's redraw with the same
   * colors object is skipped.
   */
  shouldComponentUpdate(next: CurrentTimeProps, state: CurrentTimeState): boolean {
    return next.colors !== this.props.colors || state.now !== this.state.now;
  }

  render() {
    return (
      <Text
        style={[styles.time, { color: this.props.colors.textWhite, fontSize: isSmallScreen() ? 14 : 20 }]}
      >
        {dayjs(this.state.now).format(CLOCK_FORMAT)}
      </Text>
    );
  }
}

const styles = StyleSheet.create({
  time: { textAlign: 'center' },
});
