/*
 * Opens the messages screen with 2000 messages and counts how often texts and the send field are
 * drawn while typing. The text components are wrapped in counters before the screen is imported.
 * Counts are reset after loading, so only the keystrokes are measured.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setProfile } from '../../../actions/creators';
import { GET_MESSAGES_API } from '../../../api/endpoints';
import type { MessageItem } from '../../../api/records';
import type { Responder } from '../../../testing/fetchRouter';
import { jsonAnswer } from '../../../testing/memberApiTestKit';
import { renderCounts, resetRenderCounts } from '../../../testing/renderCounts';
import { renderScreen, screenStore } from '../../../testing/renderScreen';
import { Messages } from './Messages';

// every text of the messages and the send box, counted
jest.mock('../../../platform/text', () => {
  // Loaded inside the factory because Jest runs it ahead of the file's own imports;
  // `requireActual` on the text module avoids getting this mock back.
  const { counted } = jest.requireActual('../../../testing/renderCounts');
  const actual = jest.requireActual('../../../platform/text');
  return { ...actual, Text: counted('Text', actual.Text), TextInput: counted('TextInput', actual.TextInput) };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const MESSAGES: MessageItem[] = Array.from({ length: 2000 }, (_, n) => ({
  MessageItemGuid: `m${n}`,
  MessageFlowType: n % 3,
  MessageSubject: `Subject m${n}`,
  UtcDateString: '2026-11-30T15:00:00Z',
  MessageContent: `<p>Body m${n}</p>`,
}));

/**
 * Only loading is answered; a send caused by typing would throw.
 */
const list: Responder = (init, url) => {
  if (init.method === 'GET') return jsonAnswer({ MessageItems: MESSAGES });
  throw new Error(`unexpected ${init.method} ${url}`);
};

describe('typing in the send box under 2000 messages', () => {
  it('draws the box again and no message', async () => {
    const store = screenStore();
    store.dispatch(setProfile({ enableMessaging: true }));
    const h = await renderScreen(<Messages componentId="account.messages" />, {
      store,
      answers: { [GET_MESSAGES_API]: list },
    });
    // Lets the load and the list's later batches finish, so their drawing is not counted as
    // typing.
    await h.advance(1000);
    expect(screen.getAllByText(/^Subject /).length).toBeGreaterThan(0);
    resetRenderCounts();
    for (const text of ['H', 'He', 'Hel'])
      await fireEvent.changeText(screen.getByLabelText('Your message'), text);
    expect(screen.getByLabelText('Your message').props.value).toBe('Hel');
    // Three changes draw the field three times. Zero texts holds because the draft lives in the
    // Composer's state and never reaches the list.
    expect(renderCounts(['Text', 'TextInput'])).toEqual({ Text: 0, TextInput: 3 });
  });
});
