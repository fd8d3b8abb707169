/*
 * Checks that the splash takes its home picture from the profile images set before it is drawn,
 * and that its style keeps the -96 bottom margin.
 */
import { render, screen } from '@testing-library/react-native';

import { Images } from '../lib/theme';
import { Loading } from './Loading';

describe('splash screen', () => {
  it('covers the window with the home picture, following a profile that replaced it', async () => {
    Images({ ProfileImages: [{ TypeDescription: 'HomeScreen', Url: 'https://img.example/home.png' }] });
    await render(<Loading />);
    expect(screen.root).toHaveStyle({ marginBottom: -96 });
    const [picture] = screen.root!.children;
    expect(picture).toMatchObject({ props: { source: [{ uri: 'https://img.example/home.png' }] } });
  });
});
