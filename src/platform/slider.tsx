// A horizontal slider; the library has its own web variant.
export { default as Slider } from '@react-native-community/slider';
