/*
 * Renders the picture with one child under a profile that defines its own orange, and checks the
 * container's merged style.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PROFILE } from '../lib/profile';
import { BackgroundImage } from './BackgroundImage';

afterEach(() => {
  // PROFILE is module state shared between tests; without this reset the test's orange would carry
  // over.
  PROFILE[0] = {};
});

describe('BackgroundImage', () => {
  it('lays the children over the picture, on the orange of the current profile', async () => {
    PROFILE[0] = { ProfileColors: [{ TypeDescription: 'Orange', Color: '#123456' }] };
    await render(
      <BackgroundImage source={{ uri: 'https://img.example/home.png' }} style={{ paddingTop: 10 }}>
        <Text>badge</Text>
      </BackgroundImage>,
    );
    expect(screen.getByText('badge')).toBeOnTheScreen();
    expect(screen.root).toHaveStyle({ backgroundColor: '#123456', marginBottom: -49, paddingTop: 10 });
  });
});
