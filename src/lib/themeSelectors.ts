// The store's selectors of the profile's look, under the name some screens import.
export { selectColors, selectImages } from '../store/selectors';
