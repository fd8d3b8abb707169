import { disableReader } from '../../../actions/creators';
import type { AppThunk } from '../../../store';

/**
 * Takes a camera read when the reader is on, and turns it off in the same step: reads that
 * arrive before the screen has redrawn must not send the same code twice.
 */
export const takeCameraRead = (): AppThunk<boolean> => (dispatch, getState) => {
  if (!getState().app.readerActive) return false;
  dispatch(disableReader());
  return true;
};
