/*
 * Drives the survey list screen through its real store connection against a faked fetch, and
 * checks what the member sees and what is pushed on navigation. openList fills the store, renders
 * and lets the first load finish; a test then presses tabs, entries or RETRY and reads the
 * recorded calls. The shared reply function decides the answer, so a test that wants another one
 * sets it before the request leaves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { accountSettingsAuthRequestsSuccess } from '../../../actions/creators';
import { GET_AVAILABLE_SURVEYS_API } from '../../../api/endpoints';
import type { AccountSettingsResponse, SurveyListItem } from '../../../api/records';
import { defaultColors } from '../../../lib/theme';
import { expectedHeaders, jsonAnswer } from '../../../testing/memberApiTestKit';
import { popupTexts, SUCCESS_POPUP } from '../../../testing/popupTestKit';
import { renderScreen, screenStore, type ScreenHarness } from '../../../testing/renderScreen';
import SurveysScreen from './Surveys';

// Time stands still unless advance moves it, so popups and loads finish at known points.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let bed: ScreenHarness;
const COMPONENT = 'account.surveys';

/**
 * Answered is left out unless extra sets it, which is how survey 304 comes to lack the flag.
 */
const survey = (Oid: number, Title: string, extra: Partial<SurveyListItem> = {}): SurveyListItem => ({
  Oid,
  Title,
  ReentryUnlimited: false,
  MessageReentryUnique: `Already answered: ${Title}`,
  MessageIntroduction: `<p>${Title}</p>`,
  MessageSummary: '<p>Thanks</p>',
  Description: null,
  Rewards: ['5 points'],
  ...extra,
});

/**
 * The entries differ in how they are sorted and opened: 301 is answered for good, 302 may be
 * answered again, 303 is unanswered, and 304 has no flag and counts as unanswered.
 */
const LIST = [
  survey(301, 'Satisfaction', { Answered: true }),
  survey(302, 'Partners', { Answered: true, ReentryUnlimited: true, Description: 'Who next' }),
  survey(303, 'Poll', { Answered: false }),
  survey(304, 'Missing flag'),
];

/**
 * Looked up anew at each request through the arrow in openList, so replacing it between a failed
 * load and RETRY changes the second answer.
 */
let reply: () => Promise<Response>;
beforeEach(() => {
  reply = async () => jsonAnswer({ Surveys: LIST });
});

/**
 * The async form also lets promises settle, so advance() with 0 ms is enough for a faked answer to
 * reach the screen.
 */
const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Tabs have the role tab, not button, so while the list is shown these labels are its entries in
 * screen order.
 */
const entries = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

async function openList() {
  const store = screenStore();
  // The screen asks for the list as soon as it mounts, so the member id has to be in the store
  // before rendering.
  store.dispatch(accountSettingsAuthRequestsSuccess({ MemberId: 100001 } as AccountSettingsResponse));
  bed = await renderScreen(<SurveysScreen componentId={COMPONENT} />, {
    store,
    answers: { [GET_AVAILABLE_SURVEYS_API]: () => reply() },
  });
  await advance();
}

it('loads the list with the member id, then New holds the unanswered and Answered the answered', async () => {
  await openList();
  const [[url, init]] = bed.fetch.mock.mock.calls;
  expect([url, init.method, init.headers]).toEqual([
    GET_AVAILABLE_SURVEYS_API,
    'GET',
    { ...expectedHeaders, UserId: '100001' },
  ]);
  expect(entries()).toEqual([
    'Poll Rewards: 5 points, not answered',
    'Missing flag Rewards: 5 points, not answered',
  ]);
  expect(screen.getByRole('tab', { name: 'New' })).toHaveStyle({ backgroundColor: defaultColors.orange });
  await fireEvent.press(screen.getByRole('tab', { name: 'Answered' }));
  expect(entries()).toEqual([
    'Satisfaction Rewards: 5 points, answered',
    'Partners Rewards: 5 points, answered',
  ]);
  expect(screen.getByText('ANSWERED')).toHaveStyle({ color: defaultColors.textWhite });
});

it('shows its text for a tab without entries', async () => {
  reply = async () => jsonAnswer({ Surveys: [survey(303, 'Poll')] });
  await openList();
  await fireEvent.press(screen.getByRole('tab', { name: 'Answered' }));
  expect(screen.getByText('There are currently no surveys available')).toBeTruthy();
});

it('an answered survey without re-entry shows its message and opens nothing', async () => {
  await openList();
  await fireEvent.press(screen.getByRole('tab', { name: 'Answered' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Satisfaction Rewards: 5 points, answered' }));
  // Time passes before the checks, so that a delayed push would be caught too.
  await advance(600);
  expect(popupTexts(bed.nav)).toEqual([[SUCCESS_POPUP, 'Already answered: Satisfaction']]);
  expect(bed.nav.callsOf('push')).toEqual([]);
});

it.each([
  [
    'an answered survey with re-entry',
    'Answered',
    'Partners Rewards: 5 points, answered',
    302,
    { description: 'Who next' },
  ],
  ['a new survey', 'New', 'Poll Rewards: 5 points, not answered', 303, {}],
])('%s opens the wizard with its props and the top bar hidden', async (_n, tab, entry, id, extra) => {
  await openList();
  await fireEvent.press(screen.getByRole('tab', { name: tab }));
  await fireEvent.press(screen.getByRole('button', { name: entry }));
  // The expected texts come from the pressed entry itself; 303 has a null Description, so its
  // expected props carry no description.
  const item = LIST.find((s) => s.Oid === id)!;
  expect(bed.nav.callsOf('push')).toEqual([
    [
      COMPONENT,
      {
        component: {
          id: 'account.survey',
          name: 'tolvaro.Survey',
          passProps: {
            id,
            colors: defaultColors,
            title: item.Title,
            introduction: item.MessageIntroduction,
            summary: item.MessageSummary,
            ...extra,
          },
          options: { topBar: { visible: false, title: { text: item.Title } } },
        },
      },
    ],
  ]);
});

it('a failed load ends the spinner with the Retry panel, which loads again', async () => {
  reply = async () => Promise.reject(new Error('offline'));
  await openList();
  await advance(600);
  // Without a tab on screen the list is not drawn while the Retry panel stands.
  expect(screen.queryByRole('tab')).toBeNull();
  reply = async () => jsonAnswer({ Surveys: LIST });
  await fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
  await advance();
  // The failed load and the one from RETRY make two requests.
  expect(bed.fetch.mock).toHaveBeenCalledTimes(2);
  expect(entries()).toEqual([
    'Poll Rewards: 5 points, not answered',
    'Missing flag Rewards: 5 points, not answered',
  ]);
});
