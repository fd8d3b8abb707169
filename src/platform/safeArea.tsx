// The safe area of the screen (notches, home indicator), from the provider the navigation host sets up.
export { SafeAreaView } from 'react-native-safe-area-context';
