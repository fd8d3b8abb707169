import { pushScreen } from '../../app/pushScreen';
import type { ScreenId } from '../../app/ids';
import type { Options } from '../../platform/navigation/types';

// The registration screens draw their own toolbar.
export const hiddenTopBar: Options = { topBar: { visible: false, drawBehind: true } };

/** Pushes a registration screen without a top bar and without parameters. */
export const pushRegistrationScreen = (from: string, id: string, name: ScreenId): Promise<string> =>
  pushScreen(from, name, { id, options: hiddenTopBar });
