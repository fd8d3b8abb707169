// Icon fonts.
export { FontAwesome } from '@expo/vector-icons';
