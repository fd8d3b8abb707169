import { calculateButtonPosition } from '../stepBase';

/** The decline marker: no free text, the list choice counts. */
export const NOT_OTHER = 'n/a';

/** An entry whose name begins with "other", in any case, asks for a free text. */
export const isOtherNeighborhood = (name: unknown): boolean =>
  typeof name === 'string' && name.toLowerCase().startsWith('other');

/** The Android top margin of the button block, for the inputs that the choice shows. */
export const neighborhoodButtonsMarginTop = (screenHeight: number, neighborhood: unknown): number =>
  screenHeight - calculateButtonPosition(isOtherNeighborhood(neighborhood) ? 2 : 1, 1);

/** The answers after a choice: the free text emptied for an "other" entry, else the marker. */
export const neighborhoodChoice = (neighborhood: string) => ({
  otherNeighborhood: isOtherNeighborhood(neighborhood) ? '' : NOT_OTHER,
  neighborhood,
});
