import { Image } from 'react-native';

/** The size of a remote picture, asked before it is drawn. */
export function getImageSize(url: string): Promise<{ width: number; height: number }> {
  // The callback form: react-native-web's getSize returns no promise.
  return new Promise((resolve, reject) => {
    Image.getSize(url, (width, height) => resolve({ width, height }), reject);
  });
}
