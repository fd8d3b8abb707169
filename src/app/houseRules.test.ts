/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { readdirSync } from 'node:fs';
import path from 'node:path';

/**
 * The test sits two folders below the repository root, so '../..' leads there. The paths in the
 * tables below are relative to this root.
 */
const root = path.resolve(__dirname, '../..');
// The config is handed over already loaded: jest cannot run the dynamic import ESLint loads it with.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
/**
 * With overrideConfigFile set to true ESLint looks up no config file by itself, so the config
 * loaded above is the one that decides. One instance serves the whole file, as linting a snippet
 * changes nothing in it.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/** The import-rule messages for `code` as if it stood in `file`. */
async function importFindings(file: string, code: string): Promise<string[]> {
  // lintText lints the string it is given and uses filePath just to choose which config entries
  // apply. The files named in the tables therefore need not exist. One text gives one result,
  // hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Messages of other rules are dropped: a snippet that imports a name without using it would
  // otherwise report more than the import rule under test.
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

/** The syntax-rule messages for `code` as if it stood in `file`. */
async function syntaxFindings(file: string, code: string): Promise<string[]> {
  // Same run as in importFindings; the two helpers differ in the rule id they keep, since imports
  // and calls are restricted by separate ESLint rules.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

// Each row holds a file path, a snippet and a fragment of the message expected for it. The path
// matters as much as the snippet, because the same import may be refused in one folder and allowed
// in another.
describe('house rules in the lint', () => {
  it.each([
    ['src/screens/points/New.tsx', "import { Text } from 'react-native';", 'font scaling stays off'],
    ['src/components/Row.tsx', "import { TextInput, View } from 'react-native';", 'font scaling stays off'],
    ['src/screens/points/New.tsx', "import { Image } from 'expo-image';", 'only through src/platform/'],
    ['src/components/Row.tsx', "import { CameraView } from 'expo-camera';", 'only through src/platform/'],
    [
      'src/screens/points/New.tsx',
      "import { Color } from '../../lib/theme';",
      'through selectColors/selectImages',
    ],
    [
      'src/components/Row.tsx',
      "import { Images } from '../lib/screenImages';",
      'through selectColors/selectImages',
    ],
    ['src/api/newRequest.ts', "import type { RootState } from '../store';", 'knows nothing of the store'],
    [
      'src/api/newRequest.ts',
      "import { Home } from '../screens/points/home/Home';",
      'knows nothing of the store',
    ],
    [
      'src/screens/points/New.tsx',
      "import { registrationRequest } from '../../api/registrationRequest';",
      'screen-side request modules',
    ],
    ['src/components/Row.tsx', "import { getToken } from '../api/getToken';", 'screen-side request modules'],
    [
      'src/screens/points/New.tsx',
      "import { memberApiFetch } from '../../api/http';",
      'screen-side request modules',
    ],
    [
      'src/lib/newHelper.ts',
      "import { GET_BALANCE_API } from '../api/endpoints';",
      'screen-side request modules',
    ],
    [
      'src/store/newSlice.ts',
      "import { checkAnswer } from '../api/answerShapes';",
      'screen-side request modules',
    ],
    ['src/platform/newAdapter.ts', "import { _ } from '../lib/texts';", 'imports nothing of the app'],
    [
      'src/platform/navigation/x.ts',
      "import { store } from '../../app/appStore';",
      'imports nothing of the app',
    ],
    [
      'src/screens/points/New.tsx',
      "import { renderScreen } from '../../testing/renderScreen';",
      'for tests only',
    ],
    ['src/app/newStep.ts', "import { TOKEN } from '../testing/memberApiTestKit';", 'for tests only'],
    ['src/lib/newHelper.ts', "import { fakeKeyboard } from '../testing/keyboardFake';", 'for tests only'],
    ['src/platform/newAdapter.ts', "import { memoryStore } from './testing/memoryStore';", 'for tests only'],
    [
      'src/components/Row.tsx',
      "import { fakeCamera } from '../platform/testing/fakeCamera';",
      'for tests only',
    ],
    ['src/lib/newHelper.ts', "import Home from '../screens/points/home/Home';", 'never import screens'],
    [
      'src/store/newSlice.ts',
      "import { EnterCodeProps } from '../screens/points/enterCode/EnterCode';",
      'never import screens',
    ],
    [
      'src/actions/newActions.ts',
      "import { texts } from '../screens/points/scanner/texts';",
      'never import screens',
    ],
    ['src/lib/newHelper.ts', "import { store } from '../app/appStore';", 'lib never imports app'],
    [
      'src/lib/texts/newTexts.ts',
      "import { pushScreen } from '../../app/pushScreen';",
      'lib never imports app',
    ],
  ])('%s: %s is refused', async (file, code, message) => {
    // Exactly one message is expected, so an import caught by two patterns at once fails here too.
    // The fragment must stand in that message, which proves that the intended restriction refused
    // it and not a neighbouring one.
    const findings = await importFindings(file, code);
    expect(findings).toHaveLength(1);
    expect(findings[0]).toContain(message);
  });

  // The counterpart of the table above, with cases close to the refused ones. Text from
  // 'react-native' is refused in src/screens/points/New.tsx but passes in src/platform/text.tsx
  // and in New.test.tsx; '../api/records' passes as a type import. A restriction widened too far
  // shows up here.
  it.each([
    [
      'src/screens/points/New.tsx',
      "import { StyleSheet, View, type TextInputInstance } from 'react-native';",
    ],
    ['src/screens/points/New.tsx', "import { Text } from '../../platform/text';"],
    ['src/screens/points/New.tsx', "import { navigationColors, type ThemeColors } from '../../lib/theme';"],
    ['src/screens/account/New.tsx', "import Collapsible from 'react-native-collapsible';"],
    ['src/platform/text.tsx', "import { Text } from 'react-native';"],
    ['src/platform/navigation/x.ts', "import { engine } from './engine';"],
    ['src/api/newRequest.ts', "import { withQuery } from './endpoints';"],
    ['src/actions/newActions.ts', "import { memberRequest } from '../api/memberRequest';"],
    [
      'src/screens/onboarding/termsRequest.ts',
      "import { registrationRequest } from '../../api/registrationRequest';",
    ],
    ['src/screens/points/New.tsx', "import type { WalletItem } from '../../api/records';"],
    ['src/screens/points/New.tsx', "import { describeFailure } from '../../api/http';"],
    ['src/store/newSlice.ts', "import type { ServiceId } from '../api/records';"],
    ['src/screens/points/New.test.tsx', "import { Text } from 'react-native';"],
    ['src/screens/points/New.test.tsx', "import { renderScreen } from '../../testing/renderScreen';"],
    ['src/screens/points/newTestKit.tsx', "import { jsonAnswer } from '../../testing/memberApiTestKit';"],
    ['src/testing/newKit.ts', "import { fakeCamera } from '../platform/testing/fakeCamera';"],
    ['src/lib/newHelper.ts', "import { SCREEN_IDS } from '../app/ids';"],
    ['src/actions/newActions.ts', "import { HOME_ID } from '../app/ids';"],
  ])('%s: %s is allowed', async (file, code) => {
    expect(await importFindings(file, code)).toEqual([]);
  });
});

// Opening a screen goes through pushScreen, which logs a failed push and resolves false. A direct
// Navigation.push or Navigation.showModal is matched as syntax, because importing Navigation stays
// legal for calls such as pop.
describe('opening screens', () => {
  it.each([
    ['src/screens/points/New.tsx', 'void Navigation.push(this.props.componentId, layout);'],
    ['src/components/Row.tsx', 'void Navigation.showModal(layout);'],
    ['src/actions/newActions.ts', 'Navigation.push(componentId, layout);'],
  ])('%s: %s is refused', async (file, code) => {
    // The one-element array demands a single message, and that message has to name pushScreen so
    // that the reader learns what to call.
    expect(await syntaxFindings(file, code)).toEqual([expect.stringContaining('pushScreen')]);
  });

  // Closing with pop stays free, src/lib/popups.ts may show modals itself, and a test may push
  // directly.
  it.each([
    ['src/screens/points/New.tsx', 'void pushScreen(this.props.componentId, target);'],
    ['src/screens/points/New.tsx', 'void Navigation.pop(this.props.componentId);'],
    ['src/lib/popups.ts', 'void Navigation.showModal(layout);'],
    ['src/screens/points/New.test.tsx', 'void Navigation.push(from, layout);'],
  ])('%s: %s is allowed', async (file, code) => {
    expect(await syntaxFindings(file, code)).toEqual([]);
  });
});

// Tests are to replace the token step with fakeToken. The refused rows cover jest.mock and
// jest.doMock, with and without a factory, and paths of different depth, so the rule cannot hang
// on one spelling of the path. Mocking another module and jest.requireMock remain allowed.
describe('the token step in tests', () => {
  it.each([
    ['src/actions/newActions.test.ts', "jest.mock('../api/getToken', () => ({}));", 'refused'],
    ['src/api/new.test.ts', "jest.mock('./getToken');", 'refused'],
    ['src/screens/points/New.test.tsx', "jest.doMock('../../../api/getToken', () => ({}));", 'refused'],
    ['src/actions/newActions.test.ts', 'fakeToken();', 'allowed'],
    ['src/actions/newActions.test.ts', "jest.mock('../platform/navigation');", 'allowed'],
    ['src/testing/newKit.ts', "jest.requireMock('../api/getToken');", 'allowed'],
  ])('%s: %s is %s', async (file, code, verdict) => {
    // The verdict column serves both the test title and the expectation: 'refused' asks for one
    // message naming fakeToken, 'allowed' for none.
    const refused = [expect.stringContaining('fakeToken')];
    expect(await syntaxFindings(file, code)).toEqual(verdict === 'refused' ? refused : []);
  });
});

describe('browser twins', () => {
  // Metro tries the extensions in turn, each with and without ".web": a twin with another
  // extension than its module loses to it, and the browser build silently takes the phone code.
  const sources = (dir: string): string[] =>
    readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((file) => /\.tsx?$/.test(file));
  // Jest collects the tests synchronously, so the folder is read right here in the describe body;
  // the list of twins must exist before it.each is called.
  const src = path.join(root, 'src');
  // Paths are relative to src. Test files stay in this set, and a Set makes the lookup below
  // cheap.
  const files = new Set(sources(src));
  // Tests of a twin, such as x.web.test.ts, do not match the first pattern; the second drops names
  // like x.test.web.ts only if they end in .test.ts, so it guards the ending alone.
  const twins = [...files].filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));

  // Jest refuses an empty table, so this needs at least one twin under src.
  it.each(twins)('%s has the extension of its module', (twin) => {
    // For 'a/x.web.ts' the base is 'a/x' and the other name 'a/x.tsx'. If that file exists, the
    // twin and its module differ in extension and the test fails; 'a/x.ts' beside it is the
    // correct pair.
    const base = twin.replace(/\.web(\.tsx?)$/, '');
    const other = twin.endsWith('.tsx') ? `${base}.ts` : `${base}.tsx`;
    expect(files.has(other)).toBe(false);
  });
});
