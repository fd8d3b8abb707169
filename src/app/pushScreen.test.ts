import { installNavigationRecorder, type NavigationRecorder } from '../platform/testing/navigation';
import * as ids from './ids';
import { pushScreen, screenLayout } from './pushScreen';

let nav: NavigationRecorder;
beforeEach(() => {
  nav = installNavigationRecorder();
});
afterEach(() => nav.uninstall());

describe('pushScreen', () => {
  it('pushes the named screen with its id, props and options onto the given stack', async () => {
    const options = { topBar: { title: { text: 'Scan' } } };
    await pushScreen(ids.SCANNER_ID, 'tolvaro.EnterCode', {
      id: ids.ENTER_CODE_ID,
      passProps: { code: 'A1' },
      options,
    });
    expect(nav.callsOf('push')).toEqual([
      [
        'scanner',
        {
          component: {
            id: 'scanner.entercode',
            name: 'tolvaro.EnterCode',
            passProps: { code: 'A1' },
            options,
          },
        },
      ],
    ]);
  });

  it('leaves out what is not given', () => {
    expect(screenLayout('tolvaro.Surveys')).toStrictEqual({ component: { name: 'tolvaro.Surveys' } });
    // @ts-expect-error a name that is no registered screen
    expect(screenLayout('tolvaro.Survays').component.name).toBe('tolvaro.Survays');
  });
});

describe('ids', () => {
  it('gives no two screens, components or popups the same name', () => {
    const componentIds = Object.entries(ids)
      .filter(([name]) => name.endsWith('_ID') && name !== 'SIDE_MENU_BUTTON_ID')
      .map(([, value]) => value);
    expect(new Set(componentIds).size).toBe(componentIds.length);
    expect(new Set(ids.SCREEN_IDS).size).toBe(ids.SCREEN_IDS.length);
    expect(ids.SCREEN_IDS).toEqual(
      expect.arrayContaining([ids.ERROR_POPUP, ids.SUCCESS_POPUP, ids.OK_CANCEL_POPUP]),
    );
  });
});
