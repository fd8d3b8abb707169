// Square check boxes; the library draws an <input type="checkbox"> on the web.
export { Checkbox } from 'expo-checkbox';
export type { CheckboxProps } from 'expo-checkbox';
