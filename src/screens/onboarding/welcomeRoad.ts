import { pushScreen } from '../../app/pushScreen';
import type { PushedScreen } from '../../app/screenProps';
import type { Options } from '../../platform/navigation/types';

// The registration screens draw their own toolbar.
export const hiddenTopBar: Options = { topBar: { visible: false, drawBehind: true } };

/** Pushes a registration screen without a top bar and without parameters. */
export const pushRegistrationScreen = (
  from: string,
  id: string,
  name: Extract<
    PushedScreen,
    'tolvaro.Terms' | 'tolvaro.OnBoarding' | 'tolvaro.ActivateAccount' | 'tolvaro.AccountRegistrationChoice'
  >,
): Promise<boolean> => pushScreen(from, { name, id, options: hiddenTopBar });
