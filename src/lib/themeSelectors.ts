import { createSelector } from '@reduxjs/toolkit';

import { Color, Images } from './theme';
import type { RootState } from '../store';

const profileOf = (state: RootState) => state.auth.profile;

/** The profile's colours, the same object for as long as the profile stays. */
export const selectColors = createSelector([profileOf], (profile) => Color(profile));

/** The profile's screen images, the same object for as long as the profile stays. */
export const selectImages = createSelector([profileOf], (profile) => Images(profile));
