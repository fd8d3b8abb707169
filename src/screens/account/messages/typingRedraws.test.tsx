import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setProfile } from '../../../actions/creators';
import { GET_MESSAGES_API } from '../../../api/endpoints';
import type { MessageItem } from '../../../api/records';
import { rootReducer } from '../../../store/rootReducer';
import { answer, installMemberApiTestBed, jsonAnswer, settle } from '../../../testing/memberApiTestKit';
import { renderCounts, resetRenderCounts } from '../../../testing/renderCounts';
import { Messages } from './Messages';

jest.mock('../../../api/getToken', () => ({ getToken: jest.fn() }));
jest.mock('../../../platform/notifications', () => ({
  notifications: { setAppBadgeCount: jest.fn(() => Promise.resolve()) },
}));
// every text of the messages and the send box, counted
jest.mock('../../../platform/text', () => {
  const { counted } = jest.requireActual('../../../testing/renderCounts');
  const actual = jest.requireActual('../../../platform/text');
  return { ...actual, Text: counted('Text', actual.Text), TextInput: counted('TextInput', actual.TextInput) };
});

const bed = installMemberApiTestBed();
const MESSAGES: MessageItem[] = Array.from({ length: 2000 }, (_, n) => ({
  MessageItemGuid: `m${n}`,
  MessageFlowType: n % 3,
  MessageSubject: `Subject m${n}`,
  UtcDateString: '2026-11-30T15:00:00Z',
  MessageContent: `<p>Body m${n}</p>`,
}));

beforeEach(() => {
  bed.fetchMock.mockImplementation((url, init) =>
    Promise.resolve(
      url === GET_MESSAGES_API && init.method === 'GET'
        ? jsonAnswer({ MessageItems: MESSAGES })
        : answer(404, '{}'),
    ),
  );
});

describe('typing in the send box under 2000 messages', () => {
  it('draws the box again and no message', async () => {
    const store = configureStore({ reducer: rootReducer });
    store.dispatch(setProfile({ enableMessaging: true }));
    await render(
      <Provider store={store}>
        <Messages componentId="account.messages" />
      </Provider>,
    );
    await act(() => settle());
    expect(screen.getAllByText(/^Subject /).length).toBeGreaterThan(0);
    resetRenderCounts();
    for (const text of ['H', 'He', 'Hel'])
      await fireEvent.changeText(screen.getByLabelText('Your message'), text);
    expect(screen.getByLabelText('Your message').props.value).toBe('Hel');
    expect(renderCounts(['Text', 'TextInput'])).toEqual({ Text: 0, TextInput: 3 });
  });
});
