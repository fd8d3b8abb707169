import { createSelector, lruMemoize } from '@reduxjs/toolkit';

import { applyProfile } from '../lib/look';
import type { RootState } from './rootReducer';

export const selectProfile = (state: RootState) => state.auth.profile;

// One cached entry only: going back to an earlier profile record applies it again over the
// overrides of the ones in between, as the palette keeps them.
const selectLook = createSelector([selectProfile], applyProfile, {
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
});

/** The member's colours; the same object until `auth.profile` changes. */
export const selectColors = (state: RootState) => selectLook(state).colors;

/** The member's screen images; the same object until `auth.profile` changes. */
export const selectImages = (state: RootState) => selectLook(state).images;
