import { Image } from 'react-native';

/**
 * Tells the width : height of a remote picture once it is known; nothing when it cannot be read.
 * The answer comes from the platform's own image loader, the same on phones and in the browser.
 */
export function measurePicture(uri: string, onRatio: (ratio: number) => void): void {
  Image.getSize(
    uri,
    (width, height) => {
      if (width > 0 && height > 0) onRatio(width / height);
    },
    () => undefined,
  );
}
