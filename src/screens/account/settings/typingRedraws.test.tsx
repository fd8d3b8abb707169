/*
 * Counts how often the settings form's frame, texts and inputs draw while a member types, to show
 * that a change in one row leaves the others alone. The mocks wrap the components in counters. A
 * helper opens the form in edit mode and zeroes the counts, then each test performs a step and
 * compares the totals per component name.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ACCOUNT_SETTINGS_API, ONBOARDING_COUNTRIES_API } from '../../../api/endpoints';
import { renderCounts, resetRenderCounts } from '../../../testing/renderCounts';
import { renderScreen } from '../../../testing/renderScreen';
import AccountSettingsScreen from './AccountSettings';
import { COUNTRIES, LOADED } from './settingsFixture';

jest.mock('../../../platform/picker', () => jest.requireActual('../../../platform/testing/fakePicker'));
// the screen's frame, and every text and input of the form, counted
jest.mock('../../../platform/safeArea', () => {
  const { counted } = jest.requireActual('../../../testing/renderCounts');
  return { SafeAreaView: counted('SafeAreaView', jest.requireActual('react-native').View) };
});
jest.mock('../../../platform/text', () => {
  const { counted } = jest.requireActual('../../../testing/renderCounts');
  const actual = jest.requireActual('../../../platform/text');
  return { ...actual, Text: counted('Text', actual.Text), TextInput: counted('TextInput', actual.TextInput) };
});

const COUNTED = ['SafeAreaView', 'Text', 'TextInput'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openInEditMode() {
  const h = await renderScreen(<AccountSettingsScreen componentId="account.accountsettings" />, {
    answers: { [ONBOARDING_COUNTRIES_API]: COUNTRIES, [ACCOUNT_SETTINGS_API]: LOADED },
  });
  await h.advance(0);
  await fireEvent.press(screen.getByRole('button', { name: 'EDIT' }));
  // Loading the form and entering edit mode draw it as a whole, so the counts start from zero only
  // here.
  resetRenderCounts();
}

const firstName = () => screen.getByLabelText('first name');

describe('what the account settings draw again', () => {
  it.each([
    // the row's input; its label stays
    ['a typed character', () => fireEvent.changeText(firstName(), 'Annax'), { Text: 0, TextInput: 1 }],
    // the row's new error and its input
    ['leaving an emptied row', () => fireEvent(firstName(), 'blur'), { Text: 1, TextInput: 1 }],
  ])('%s draws only that row', async (_, step, drawn) => {
    await openInEditMode();
    await fireEvent.changeText(firstName(), '');
    // Emptying the name draws its row too; a second reset leaves only the draws caused by the step
    // itself.
    resetRenderCounts();
    await step();
    expect(renderCounts(COUNTED)).toEqual({ SafeAreaView: 0, ...drawn });
  });

  it('a typed e-mail address shows in lower case, and no other row draws again', async () => {
    await openInEditMode();
    await fireEvent.changeText(screen.getByLabelText('e-mail address'), ' Anna@Example.com');
    expect(screen.getByLabelText('e-mail address').props.value).toBe('anna@example.com');
    expect(firstName().props.value).toBe('Anna');
    expect(renderCounts(COUNTED)).toEqual({ SafeAreaView: 0, Text: 0, TextInput: 1 });
  });
});
