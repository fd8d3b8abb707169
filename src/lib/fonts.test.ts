/*
 * Checks the font list that `useAppFonts` hands to expo-font, without loading a font: the mocked
 * hook reports success and records its argument.
 */
import { renderHook } from '@testing-library/react-native';

import { FIRA_SANS_CUTS, fontMap, useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));

const { useFonts } = jest.requireMock('expo-font') as { useFonts: jest.Mock };

describe('useAppFonts on the phones', () => {
  it('loads "Fira Sans" with one face a weight, so that fontWeight picks the cut', async () => {
    await renderHook(() => useAppFonts());
    // The first argument of the first call is the whole list of families.
    const families = useFonts.mock.calls[0][0] as { fontFamily: string; fontDefinitions: object[] }[];
    expect(families.find((f) => f.fontFamily === 'Fira Sans')?.fontDefinitions).toEqual([
      { path: FIRA_SANS_CUTS[400], weight: 400 },
      { path: FIRA_SANS_CUTS[500], weight: 500 },
      { path: FIRA_SANS_CUTS[600], weight: 600 },
      { path: FIRA_SANS_CUTS[700], weight: 700 },
    ]);
    // Names other than 'Fira Sans' stand for a single cut, so their face carries no weight.
    expect(families.find((f) => f.fontFamily === 'FiraSans-Medium')?.fontDefinitions).toEqual([
      { path: fontMap['FiraSans-Medium'] },
    ]);
    // Sorted on both sides, so only a missing, extra or doubled family fails.
    expect(families.map((f) => f.fontFamily).sort()).toEqual(Object.keys(fontMap).sort());
  });
});
