/*
 * Exercises the screen harness through small components whose mount and draw touch what real
 * screens touch: store, fetch, token and platform listeners. A test draws one with renderScreen,
 * drives it through the returned harness, then checks the drawn labels or the recorded calls.
 * Jest's fake clock has to be on first, because the harness moves time with jest's timer
 * functions. The last test draws nothing and relies on the cleanup that ran after the tests before
 * it.
 */
import { Component } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import { setBalance } from '../actions/creators';
import * as getTokenModule from '../api/getToken';
import { getToken } from '../api/getToken';
import { Logging } from '../lib/logging';
import { addAppStateListener, currentAppState } from '../platform/appState';
import { keyboard } from '../platform/keyboard';
import { notifications } from '../platform/notifications';
import type { RootState } from '../store';
import { held, never } from './fetchRouter';
import { jsonAnswer, TOKEN } from './memberApiTestKit';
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
/**
 * The balance comes from the store, so a dispatched change shows up as a new accessibility label.
 */
const ProbeScreen = connect((state: RootState) => ({ balance: state.app.balance }))(Probe);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('renderScreen', () => {
  it('draws the screen in a store over the given slices and records what it is sent', async () => {
    const h = await renderScreen(<ProbeScreen />, { state: { app: { balance: 40 } } });
    expect(h.getByLabelText('balance 40')).toBeOnTheScreen();
    // Only balance was given; tabSelected comes from the root reducer's initial state, so a
    // partial slice is laid over the defaults and does not replace them.
    expect(h.store.getState().app.tabSelected).toBe(0);
    h.store.dispatch(setBalance(7));
    await h.advance(0);
    expect(h.getByLabelText('balance 7')).toBeOnTheScreen();
    // The recorder is a middleware, so the store's own init action, which bypasses middleware, is
    // not in the list.
    expect(h.events).toEqual(['SET_BALANCE']);
  });

  it('hands the platform events to the screen and counts its listeners', async () => {
    const h = await renderScreen(<ProbeScreen />);
    // Probe adds one listener of each kind on mount: 1 + 1 + 1 = 3.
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
    // The query is dropped for matching, so the request to Balance?x=1 counts under the plain
    // address.
    expect(h.fetch.callsTo('http://api/Balance')).toHaveLength(1);
    // A request without a route is recorded before it is rejected, and its JSON body comes back
    // parsed.
    expect(h.fetch.bodiesTo('http://api/Other')).toEqual([{ a: 1 }]);
  });

  it('answers the member API from the first request on: a body, a status, a responder', async () => {
    const seen: string[] = [];
    class Asker extends Component {
      componentDidMount() {
        const read = (url: string) =>
          fetch(url).then(
            async (r) => seen.push(`${r.status} ${await r.text()}`),
            (e: Error) => seen.push(e.message),
          );
        // These requests leave during mount, so a route added to h.fetch after renderScreen
        // returns would come too late; the answers option is in place earlier.
        void read('http://api/Balance?x=1');
        void read('http://api/Refused');
        void read('http://api/Echo');
      }
      render() {
        return null;
      }
    }
    const h = await renderScreen(<Asker />, {
      answers: {
        'http://api/Balance': { Balance: 1 },
        'http://api/Refused': { status: 401, body: '{}' },
        'http://api/Echo': (_init, url) => jsonAnswer({ url }),
      },
    });
    await h.advance(0);
    expect(seen).toEqual(['200 {"Balance":1}', '401 {}', '200 {"url":"http://api/Echo"}']);
    // The lookup ignores the query but the record keeps the full url; the other fields are
    // undefined because fetch was called without an init.
    expect(h.fetch.requestsTo('http://api/Balance')).toEqual([
      { url: 'http://api/Balance?x=1', method: undefined, headers: undefined, body: undefined },
    ]);
  });

  it('holds an answer until the test lets it go, or never gives one', async () => {
    const h = await renderScreen(<ProbeScreen />);
    const later = held({ Balance: 2 });
    h.fetch.answer({ 'http://api/Held': later.reply, 'http://api/Never': never });
    const settled: string[] = [];
    void fetch('http://api/Held').then(() => settled.push('held'));
    void fetch('http://api/Never').then(() => settled.push('never'));
    // A minute of fake time settles neither request, so the held answer waits for release and not
    // for a timer.
    await h.advance(60_000);
    expect(settled).toEqual([]);
    later.release();
    await h.advance(0);
    expect(settled).toEqual(['held']);
  });

  // An undefined token triggers the default parameter of fakeToken, which gives TOKEN; a string is
  // resolved, a function is run in place of getToken.
  it.each([
    ['TOKEN unless told', undefined, TOKEN],
    ['the token it is given', 'tok-other', 'tok-other'],
    ['what the function it is given does', () => Promise.reject(new Error('No internet')), 'No internet'],
  ])('fakes the token step: %s', async (_name, token, expected) => {
    const h = await renderScreen(<ProbeScreen />, { token });
    // The catch turns a rejection into its message, so the failing row can share the resolves
    // check with the other two.
    await expect(getToken().catch((e: Error) => e.message)).resolves.toBe(expected);
    expect(h.getToken).toHaveBeenCalledTimes(1);
  });

  it('lets the test give the fakes their answers before the screen mounts', async () => {
    const seen: string[] = [];
    class Asker extends Component {
      componentDidMount() {
        void notifications
          .getPermissionStatus()
          .then((status) => seen.push(`${status} ${currentAppState()}`));
      }
      render() {
        return null;
      }
    }
    const h = await renderScreen(<Asker />, {
      // Runs after the fakes are installed and before the render; set later, these answers would
      // miss the read in componentDidMount.
      before: (fakes) => {
        fakes.notifications.mocks.getPermissionStatus.mockResolvedValue('DENIED');
        fakes.appState.change('background');
      },
    });
    await h.advance(0);
    expect(seen).toEqual(['DENIED background']);
  });

  it('draws the screen anew in the same store and keeps its instance', async () => {
    let mounts = 0;
    class Counted extends Component<{ balance: number; label: string }> {
      componentDidMount() {
        mounts += 1;
      }
      render() {
        return <View accessibilityLabel={`${this.props.label} ${this.props.balance}`} />;
      }
    }
    // Connected once and used for both draws: a second connect call would make a new component
    // type, and React would remount it, giving mounts = 2.
    const CountedScreen = connect((state: RootState) => ({ balance: state.app.balance }))(Counted);
    const h = await renderScreen(<CountedScreen label="first" />, { state: { app: { balance: 40 } } });
    await h.redraw(<CountedScreen label="second" />);
    expect(h.getByLabelText('second 40')).toBeOnTheScreen();
    expect(mounts).toBe(1);
  });

  it('records the warnings without printing them', async () => {
    const print = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const h = await renderScreen(<ProbeScreen />);
    Logging.warn('Request failed:', 500);
    expect(h.warn).toHaveBeenCalledWith('Request failed:', 500);
    expect(print).not.toHaveBeenCalled();
    // Restored by hand, since the harness cleanup covers only the fakes' own spies.
    print.mockRestore();
  });

  // Must stay after the tests that draw screens: it looks at the real modules once their spies
  // have been restored.
  it('puts the adapters back after the test', () => {
    expect(jest.isMockFunction(getTokenModule.getToken)).toBe(false);
    expect(jest.isMockFunction(Logging.warn)).toBe(false);
    expect(jest.isMockFunction(keyboard.onShown)).toBe(false);
    expect(jest.isMockFunction(notifications.getPermissionStatus)).toBe(false);
    expect(jest.isMockFunction(addAppStateListener)).toBe(false);
  });
});
