// The app's look: colours, screen images and shared styles.
export { Color, defaultColors, defaultPalette, navigationColors } from './colors';
export type { PaletteName, ThemeColors } from './colors';
export { defaultScreenImages, Images } from './screenImages';
export type { ImageSource, ScreenImageName, ScreenImages } from './screenImages';
export { Styles } from './styles';
