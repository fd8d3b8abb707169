import { StyleSheet } from 'react-native';

import { defaultColors as colors } from './colors';

/** Shared styles; built once from the default palette, so they never follow a profile. */
export const Styles = StyleSheet.create({
  body: { fontFamily: 'FiraSans-Medium', fontSize: 12, color: colors.textBlack },
  safeArea: { flex: 1 },
  onBoardingStep: { flex: 1, padding: 16 },
  onBoardingStepDescription: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    height: 200,
    marginTop: 20,
  },
  onBoardingStepDescriptionImage: { marginTop: 6, marginBottom: 20 },
  onBoardingStepDescriptionText: {
    width: 264,
    fontFamily: 'Fira Sans',
    fontSize: 18,
    textAlign: 'center',
    color: colors.textBlack,
  },
  onBoardingStepForm: {},
  onBoardingStepNavigation: { position: 'absolute', left: 0, right: 0, bottom: 46 },
  textInputLarge: {
    height: 58,
    padding: 10,
    marginBottom: 12,
    fontFamily: 'FiraSans-Regular',
    fontSize: 20,
    color: colors.textBlack,
    backgroundColor: colors.orangeVeryLight,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.textWhite,
  },
  pickerContainer: {
    marginBottom: 12,
    backgroundColor: colors.orangeVeryLight,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.textWhite,
  },
  pickerInputLarge: { height: 60, padding: 10, color: colors.textBlack },
  spinnerContainer: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  spinnerPlaceholder: {
    backgroundColor: colors.textWhite,
    borderRadius: 30,
    padding: 2,
    shadowColor: colors.blueDark,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 4,
    elevation: 4,
  },
});
