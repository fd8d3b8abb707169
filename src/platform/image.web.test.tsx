/*
 * Renders the browser picture and reads the props that arrive on the drawn element, so the
 * translation from expo-image's props is checked without loading any image. The cases cover the
 * fit names, the source forms and a missing source.
 */
import { render, screen } from '@testing-library/react-native';

import { Image } from './image.web';

describe('the browser picture', () => {
  it.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['fill', 'stretch'],
    ['none', 'center'],
    ['scale-down', 'contain'],
  ] as const)('draws contentFit %s as resizeMode %s', async (contentFit, resizeMode) => {
    // A numeric source passes through webSource unchanged, unlike a string, which is wrapped as {
    // uri }.
    await render(<Image testID="picture" source={7} contentFit={contentFit} accessibilityLabel="" />);
    expect(screen.getByTestId('picture', { includeHiddenElements: true }).props).toMatchObject({
      resizeMode,
      source: 7,
    });
  });

  it.each([
    ['an address', 'https://cdn.example.com/logo.png', { uri: 'https://cdn.example.com/logo.png' }],
    ['a source record', { uri: 'https://cdn.example.com/a.png' }, { uri: 'https://cdn.example.com/a.png' }],
    [
      'a list of sources',
      [{ uri: 'https://cdn.example.com/b.png' }],
      { uri: 'https://cdn.example.com/b.png' },
    ],
  ])('takes %s as its source, covering by default', async (_kind, source, expected) => {
    await render(<Image testID="picture" source={source} accessibilityLabel="Logo" />);
    expect(screen.getByLabelText('Logo').props).toMatchObject({ source: expected, resizeMode: 'cover' });
  });

  it('draws nothing without a source', async () => {
    await render(<Image testID="picture" source={null} />);
    // queryByTestId answers null for a missing element, where getByTestId would throw before the
    // assertion ran.
    expect(screen.queryByTestId('picture', { includeHiddenElements: true })).toBeNull();
  });
});
