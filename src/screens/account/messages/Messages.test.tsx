/*
 * Renders the connected messages screen against a fake message service and checks both what is
 * drawn and what is requested. The service's behaviour lives in `serverList`, `sendFails` and
 * `firstLoad`, which are reset before each test. Tests change them before calling `open`, because
 * opening already triggers the first load. `open` fills the store, renders, waits for pending work
 * and assigns `bed`, which the other helpers and the assertions read. Appearing is a separate
 * step, made by `show`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getMessagesRequestsSuccess, setMessagesToReadCount, setProfile } from '../../../actions/creators';
import { GET_MESSAGES_API, POST_MESSAGESFLAGREAD_API } from '../../../api/endpoints';
import type { MessageItem } from '../../../api/records';
import { defaultColors, navigationColors } from '../../../lib/theme';
import { device } from '../../../platform/device';
import { keyboard, type KeyboardEvent } from '../../../platform/keyboard';
import type { Responder } from '../../../testing/fetchRouter';
import { answer, expectedHeaders, jsonAnswer, settle } from '../../../testing/memberApiTestKit';
import { popupTexts } from '../../../testing/popupTestKit';
import { renderScreen, screenStore, type ScreenHarness } from '../../../testing/renderScreen';
import { Messages } from './Messages';

// Jest lifts this call above the imports, so the link code under Messages gets the mocked
// `canOpenLink` from the start.
jest.mock('../../../platform/linking', () => ({ canOpenLink: jest.fn(), openLink: jest.fn() }));

/**
 * This is the same mock function the screen calls, so setting its answer here steers the screen.
 */
const canOpenLink: jest.Mock = jest.requireMock('../../../platform/linking').canOpenLink;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Assigned by `open`; reading it earlier in a test would give the harness of the test before.
 */
let bed: ScreenHarness;
const ID = 'account.messages';
const ERROR = 'tolvaro.ErrorPopup';

/**
 * Every message carries the same date, which is why the date test finds its text four times for
 * four messages.
 */
const message = (guid: string, MessageFlowType: number, body = `<p>Body ${guid}</p>`): MessageItem => ({
  MessageItemGuid: guid,
  MessageFlowType,
  MessageSubject: `Subject ${guid}`,
  UtcDateString: '2026-11-30T15:00:00Z',
  MessageContent: body,
});
// as the server sends them: oldest first
const SERVER = [
  message(
    'm1',
    2,
    '<p>Read the <a href="https://www.example.org/terms">terms</a> and <a href="mailto:a@b.c">mail</a></p>',
  ),
  message('m2', 0),
  message('m3', 1),
  message('m4', 3),
];

/**
 * Replaced, never changed in place, because it starts as the shared `SERVER` array and a push
 * would leak into later tests.
 */
let serverList: MessageItem[];
let sendFails: boolean;
/** what the first load of the list answers instead, once */
let firstLoad: Responder | undefined;

// the list is loaded with GET and a message sent with POST at the same address
const messagesReply: Responder = (init, url) => {
  if (init.method === 'GET') {
    // Cleared before it is used, so the special answer serves one load and a reload gets the
    // normal list.
    const reply = firstLoad;
    firstLoad = undefined;
    return reply ? reply(init, url) : jsonAnswer({ MessageItems: serverList });
  }
  if (init.method === 'POST') {
    // A failed send returns before the list is touched, so a later load would not contain the
    // message.
    if (sendFails) return answer(500, '{}');
    // The guid follows the list length: with four messages the sent one becomes m5, with flow type
    // 0 as the member's own.
    const sent = message(`m${serverList.length + 1}`, 0, JSON.parse(String(init.body)).MessageContent);
    serverList = [...serverList, sent];
    return jsonAnswer(sent);
  }
  // An unplanned method throws instead of getting a plausible answer that would hide it.
  throw new Error(`unexpected ${init.method} ${url}`);
};

beforeEach(() => {
  serverList = SERVER;
  sendFails = false;
  firstLoad = undefined;
  // The reset drops recorded calls as well as an answer set by an earlier test; by default each
  // link can be opened.
  canOpenLink.mockReset().mockResolvedValue(true);
});

/**
 * The unread count starts at 3 so that a later 0 shows it was really cleared.
 */
async function open(profile: Record<string, unknown> = { enableMessaging: true }) {
  const store = screenStore();
  store.dispatch(setProfile(profile));
  store.dispatch(setMessagesToReadCount(3));
  bed = await renderScreen(<Messages componentId={ID} />, {
    store,
    answers: { [GET_MESSAGES_API]: messagesReply, [POST_MESSAGESFLAGREAD_API]: {} },
  });
  await act(() => settle());
  return { store, view: bed };
}
/**
 * Rendering does not count as a showing, so a test that needs the read marks must call this after
 * `open`.
 */
const show = async () => {
  bed.nav.emitComponentDidAppear(ID, 'tolvaro.Messages');
  await act(() => settle());
};
/**
 * Loading and sending share one address, so the method is needed to tell the calls apart.
 */
const calls = (url: string, method: string) =>
  bed.fetch.mock.mock.calls.filter(([u, init]) => u === url && init.method === method);
/**
 * Climbs from the subject to the nearest ancestor with a corner radius of 5, which is the bubble.
 * Changing that radius in the styles of Message breaks this lookup: the climb then runs off the
 * top and reading the style throws.
 */
const bubbleOf = (guid: string) => {
  let node = screen.getByText(`Subject ${guid}`).parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderRadius !== 5) node = node.parent;
  return StyleSheet.flatten(node!.props.style);
};
/**
 * The same climb, stopping at the first row layout. Neither the header nor the bubble sets a
 * direction, so the message's outer row is found.
 */
const rowOf = (guid: string) => {
  let node = screen.getByText(`Subject ${guid}`).parent;
  while (node && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row') node = node.parent;
  return StyleSheet.flatten(node!.props.style);
};

describe('Messages list', () => {
  it('loads the messages and draws the stored (reversed) list inverted, so they read in server order', async () => {
    await open();
    expect(calls(GET_MESSAGES_API, 'GET')).toEqual([
      [GET_MESSAGES_API, { method: 'GET', headers: expectedHeaders, body: undefined }],
    ]);
    // The data is newest first, and an inverted list puts index 0 at the bottom, so m4 ends up
    // lowest and the eye reads m1 to m4 downwards.
    const list = screen.getByTestId('messages-list');
    expect(list.props.inverted).toBe(true);
    expect((list.props.data as MessageItem[]).map((m) => m.MessageItemGuid)).toEqual([
      'm4',
      'm3',
      'm2',
      'm1',
    ]);
    // Inversion only changes where rows are painted; the rendered tree keeps the data order, hence
    // m4 first here.
    expect(screen.getAllByText(/^Subject /).map((t) => t.props.children)).toEqual([
      'Subject m4',
      'Subject m3',
      'Subject m2',
      'Subject m1',
    ]);
  });

  // Types 1 and 3 share one look, since whatever is neither 0 nor 2 is drawn as staff.
  it.each([
    ['m2', 0, 'flex-end', '#90ee90'],
    ['m1', 2, 'flex-start', '#add8e6'],
    ['m3', 1, 'flex-start', '#ffa500'],
    ['m4', 3, 'flex-start', '#ffa500'],
  ])('message %s of flow type %d sits at %s in %s', async (guid, _type, side, color) => {
    await open();
    expect(rowOf(guid).justifyContent).toBe(side);
    expect(bubbleOf(guid)).toMatchObject({
      backgroundColor: color,
      borderColor: color,
      borderRadius: 5,
      borderWidth: 1,
    });
  });

  it('shows the date in local time and the body as HTML', async () => {
    await open();
    // America/Curacao is UTC-4
    expect(screen.getAllByText('30 Nov 2026 11:00')).toHaveLength(4);
    expect(screen.getByText('Body m3')).toBeOnTheScreen();
  });

  it('draws a body nested too deep as its plain text, and the other bodies as HTML', async () => {
    // The 1500 nested elements push the body past the depth the HTML drawing accepts; the second
    // message shows that one such body does not affect its neighbours.
    const deep = `${'<div>'.repeat(1500)}Too deep${'</div>'.repeat(1500)}`;
    serverList = [message('m1', 1, deep), message('m2', 2, '<p>Body <b>m2</b></p>')];
    await open();
    expect(screen.getByText('Too deep')).toBeOnTheScreen();
    expect(screen.getByText('Subject m1')).toBeOnTheScreen();
    // Drawn as plain text the body would be one string, "Body m2"; finding "m2" alone shows the
    // bold part became its own text.
    expect(screen.getByText('m2')).toBeOnTheScreen();
  });

  it('shows the spinner until the first answer, then "No messages found" for an empty list', async () => {
    serverList = [];
    // Holds the resolver of the pending answer, so the test decides when the load ends and can
    // look at the spinner before that.
    let respond: (r: Response) => void = () => undefined;
    firstLoad = () => new Promise((resolve) => (respond = resolve));
    await open();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    respond(jsonAnswer({ MessageItems: [] }));
    await act(() => settle());
    expect(screen.getByText('No messages found')).toBeOnTheScreen();
  });

  it('a failed first fetch shows its popup and then "No messages found"', async () => {
    // Only the first load fails. The empty text below shows that the loading flag is also set
    // after a failure, as the spinner would otherwise stay.
    firstLoad = () => answer(500, '{}');
    await open();
    expect(popupTexts(bed.nav)).toEqual([[ERROR, 'Failed to fetch messages.']]);
    expect(screen.getByText('No messages found')).toBeOnTheScreen();
  });

  it('opens 2000 messages drawing only the rows near the bottom', async () => {
    // The index modulo 4 spreads the flow types 0 to 3 evenly over the rows.
    serverList = Array.from({ length: 2000 }, (_, i) => message(`g${i}`, i % 4));
    await open();
    const drawn = screen.getAllByText(/^Subject /).length;
    expect(drawn).toBeGreaterThan(0);
    // Leaves some slack above the 12 rows the list draws at first, while still failing if the
    // whole conversation were drawn.
    expect(drawn).toBeLessThanOrEqual(20);
    // The last message from the server is the first in the reversed data, so it must be among the
    // few rows drawn.
    expect(screen.getByText('Subject g1999')).toBeOnTheScreen();
  });
});

describe('Messages links', () => {
  it('a web link the device can open is shown in the viewer on this stack', async () => {
    await open();
    await fireEvent.press(screen.getByText('terms'));
    await act(() => settle());
    expect(canOpenLink).toHaveBeenCalledWith('https://www.example.org/terms');
    // Comparing the full list of pushes also proves that one tap opens the viewer once.
    expect(bed.nav.callsOf('push')).toEqual([
      [
        ID,
        {
          component: {
            id: 'account.message',
            name: 'tolvaro.WebDoc',
            passProps: { source: 'https://www.example.org/terms' },
            options: { topBar: { title: { text: 'Message' } } },
          },
        },
      ],
    ]);
  });

  // Each case trips a different check: the first has a web address but the device refuses it, the
  // second is a mail link that is turned away although the device would accept it.
  it.each([
    ['a link the device cannot open', 'terms', false],
    ['a link that is no web page', 'mail', true],
  ])('%s does nothing', async (_case, text, canOpen) => {
    canOpenLink.mockResolvedValue(canOpen);
    await open();
    await fireEvent.press(screen.getByText(text));
    await act(() => settle());
    expect(bed.nav.callsOf('push')).toEqual([]);
  });
});

describe('Messages send box', () => {
  const field = () => screen.getByLabelText('Your message');

  // A missing flag and a false one both hide the box, because the screen compares with true
  // exactly.
  it.each([[{}], [{ enableMessaging: false }]])('is not there for profile %p', async (profile) => {
    await open(profile);
    expect(screen.queryByLabelText('Your message')).toBeNull();
    expect(screen.queryByRole('button', { name: 'SEND' })).toBeNull();
  });

  it('takes at most 256 characters', async () => {
    await open();
    expect(field().props.maxLength).toBe(256);
  });

  it('sends nothing while empty', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    await act(() => settle());
    expect(calls(GET_MESSAGES_API, 'POST')).toEqual([]);
  });

  it('posts the text with an empty subject, then empties the box and loads the list again', async () => {
    await open();
    await fireEvent.changeText(field(), 'Hello staff');
    await fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    await act(() => settle());
    expect(calls(GET_MESSAGES_API, 'POST')).toEqual([
      [
        GET_MESSAGES_API,
        {
          method: 'POST',
          headers: expectedHeaders,
          body: '{"MessageSubject":"","MessageContent":"Hello staff"}',
        },
      ],
    ]);
    // The box empties through the `sent` callback, not at the press; the failed send below keeps
    // its text for that reason.
    expect(field().props.value).toBe('');
    // One load comes from opening the screen and one from the successful send.
    expect(calls(GET_MESSAGES_API, 'GET')).toHaveLength(2);
    // The text now comes from the reloaded list, where the fake service has added it as a new
    // message.
    expect(screen.getByText('Hello staff')).toBeOnTheScreen();
  });

  it('a failed send shows its popup and keeps the text', async () => {
    sendFails = true;
    await open();
    await fireEvent.changeText(field(), 'Hello staff');
    await fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    await act(() => settle());
    expect(popupTexts(bed.nav)).toEqual([[ERROR, 'Failed to send messages.']]);
    expect(field().props.value).toBe('Hello staff');
  });

  it('grows with its content', async () => {
    await open();
    const height = () => StyleSheet.flatten(field().props.style).height;
    // No size has been reported yet, so the field has its one-line height.
    expect(height()).toBe(30);
    await fireEvent(field(), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 200, height: 40 } },
    });
    // Without the Android correction a content height of 40 gives 40 + 13 = 53.
    expect(height()).toBe(53);
  });

  it.each([
    ['iOS', false, 'keyboardWillShow', 'keyboardWillHide'],
    ['Android', true, 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('keeps the keyboard room free below the content on %s', async (_os, android, shown, hidden) => {
    // Must come before `open`, as the screen picks its event names while mounting.
    jest.spyOn(device, 'isAndroid').mockReturnValue(android);
    // Collects the handlers by event name so the test can fire keyboard events directly.
    const listeners: Record<string, (event: KeyboardEvent) => void> = {};
    const spy = jest.spyOn(keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener;
      return { remove: jest.fn() };
    });
    const { view } = await open();
    // Sorted on both sides because only the pair of names matters, not the order of subscribing.
    expect(Object.keys(listeners).sort()).toEqual([hidden, shown].sort());
    const padding = () => StyleSheet.flatten(view.root?.props.style)?.paddingBottom;
    await act(async () => listeners[shown]({ endCoordinates: { height: 300 } } as KeyboardEvent));
    // The full 300 is kept free here; an iPhone X would get 263.
    expect(padding()).toBe(300);
    await act(async () => listeners[hidden]({ endCoordinates: { height: 0 } } as KeyboardEvent));
    expect(padding()).toBe(0);
    spy.mockRestore();
    jest.restoreAllMocks();
  });
});

describe('Messages read marks', () => {
  it('each showing flags all read, sets the iOS app badge to 0 and clears the count', async () => {
    const { store } = await open();
    await show();
    await show();
    expect(calls(POST_MESSAGESFLAGREAD_API, 'POST')).toEqual([
      [POST_MESSAGESFLAGREAD_API, { method: 'POST', headers: expectedHeaders, body: undefined }],
      [POST_MESSAGESFLAGREAD_API, { method: 'POST', headers: expectedHeaders, body: undefined }],
    ]);
    // One call per showing, each with 0, even though nothing was unread the second time.
    expect(bed.notifications.mocks.setAppBadgeCount.mock.calls).toEqual([[0], [0]]);
    expect(store.getState().messages.messagesNotReadCount).toBe(0);
    expect(bed.nav.mergedOptions(ID)).toEqual(navigationColors(defaultColors));
  });

  it('closing the screen removes the account tab badge', async () => {
    const { view } = await open();
    // Opening alone leaves the tab's options untouched, so the empty badge below can only come
    // from closing.
    expect(bed.nav.mergedOptions('account')).toEqual({});
    await view.unmount();
    expect(bed.nav.mergedOptions('account')).toEqual({ bottomTab: { badge: '' } });
  });

  it('shows the record set of a later answer', async () => {
    const { store } = await open();
    // Puts an answer straight into the store without a request, to show that the list follows the
    // store and not only its own loads.
    await act(
      async () => void store.dispatch(getMessagesRequestsSuccess({ MessageItems: [message('z', 2)] })),
    );
    expect(screen.getByText('Subject z')).toBeOnTheScreen();
  });
});
