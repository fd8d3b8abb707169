export { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
