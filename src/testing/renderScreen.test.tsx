import { Component } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import { setBalance } from '../actions/creators';
import { addAppStateListener, currentAppState } from '../platform/appState';
import { keyboard } from '../platform/keyboard';
import { notifications } from '../platform/notifications';
import type { RootState } from '../store';
import { jsonAnswer } from './memberApiTestKit';
import { renderScreen } from './renderScreen';

// A screen that listens where the real ones do.
class Probe extends Component<{ balance: number }> {
  seen: string[] = [];
  componentDidMount() {
    addAppStateListener((state) => this.seen.push(`app ${state}`));
    keyboard.onShown(() => this.seen.push('keyboard'));
    notifications.addForegroundMessageListener(() => this.seen.push('message'));
  }
  render() {
    return <View testID="probe" accessibilityLabel={`balance ${this.props.balance}`} />;
  }
}
const ProbeScreen = connect((state: RootState) => ({ balance: state.app.balance }))(Probe);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('renderScreen', () => {
  it('draws the screen in a store over the given slices and records what it is sent', async () => {
    const h = await renderScreen(<ProbeScreen />, { state: { app: { balance: 40 } } });
    expect(h.getByLabelText('balance 40')).toBeOnTheScreen();
    expect(h.store.getState().app.tabSelected).toBe(0);
    h.store.dispatch(setBalance(7));
    await h.advance(0);
    expect(h.getByLabelText('balance 7')).toBeOnTheScreen();
    expect(h.events).toEqual(['SET_BALANCE']);
  });

  it('hands the platform events to the screen and counts its listeners', async () => {
    const h = await renderScreen(<ProbeScreen />);
    expect(h.appState.listenerCount() + h.keyboard.listenerCount() + h.notifications.listenerCount()).toBe(3);
    h.appState.change('background');
    h.keyboard.show(300);
    h.notifications.receive({ data: {} } as never);
    expect(currentAppState()).toBe('background');
    expect(await notifications.getPermissionStatus()).toBe('AUTHORIZED');
  });

  it('routes requests by address, the query aside, and fails those without a route', async () => {
    const h = await renderScreen(<ProbeScreen />);
    h.fetch.on('http://api/Balance', () => jsonAnswer({ Balance: 1 }));
    await expect((await fetch('http://api/Balance?x=1')).text()).resolves.toBe('{"Balance":1}');
    await expect(fetch('http://api/Other', { method: 'POST', body: '{"a":1}' })).rejects.toThrow(
      'no route for POST http://api/Other',
    );
    expect(h.fetch.callsTo('http://api/Balance')).toHaveLength(1);
    expect(h.fetch.bodiesTo('http://api/Other')).toEqual([{ a: 1 }]);
  });

  it('puts the adapters back after the test', () => {
    expect(jest.isMockFunction(keyboard.onShown)).toBe(false);
    expect(jest.isMockFunction(notifications.getPermissionStatus)).toBe(false);
    expect(jest.isMockFunction(addAppStateListener)).toBe(false);
  });
});
