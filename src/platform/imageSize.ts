import { Image } from 'react-native';

/** The size of a remote picture, asked before it is drawn. */
export function getImageSize(url: string): Promise<{ width: number; height: number }> {
  return Image.getSize(url).then(({ width, height }) => ({ width, height }));
}
