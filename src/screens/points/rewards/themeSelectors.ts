// The one set of look selectors; import from src/store/selectors.
export { selectColors, selectImages } from '../../../store/selectors';
