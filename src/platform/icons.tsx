// Icon fonts. One family by its own path: the package's index would bundle every family.
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
