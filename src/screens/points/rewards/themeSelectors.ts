import { createSelector } from '@reduxjs/toolkit';

import { Color, Images } from '../../../lib/theme';
import type { RootState } from '../../../store';

const profileOf = (state: RootState) => state.auth.profile;

/** The member's colours, rebuilt only when the profile changes, so other store changes redraw nothing. */
export const selectColors = createSelector([profileOf], (profile) => Color(profile));

export const selectImages = createSelector([profileOf], (profile) => Images(profile));
