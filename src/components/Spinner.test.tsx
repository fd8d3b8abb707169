/*
 * Fixes the window at 400 by 800 and checks the size of the waiting area.
 */
import { render, screen } from '@testing-library/react-native';

import { Spinner } from './Spinner';

jest.mock('../platform/device', () => ({
  device: { window: () => ({ width: 400, height: 800 }), languageCode: () => 'en' },
}));

describe('Spinner', () => {
  // Height is the window's 800 less the offset, so 160 leaves 640; the 60 by 60 image has no
  // effect on it.
  it.each([
    [0, 800],
    [160, 640],
    [550, 250],
  ])('with offset %i is as wide as the window and %i high', async (offset, height) => {
    await render(<Spinner offset={offset} width={60} height={60} />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toHaveStyle({ width: 400, height });
  });
});
