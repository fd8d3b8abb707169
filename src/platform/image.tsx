// The picture component of the platform, for screens and components.
export { Image } from 'expo-image';
