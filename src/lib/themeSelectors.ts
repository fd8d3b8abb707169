// Kept for screens written before the selectors moved; import from src/store/selectors.
export { selectColors, selectImages } from '../store/selectors';
