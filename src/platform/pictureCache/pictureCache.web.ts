import { Asset } from 'expo-asset';
import { Image, type ImageRequireSource } from 'react-native';

/**
 * Fetches the pictures into the browser's cache now; a fetch that fails (already offline) is
 * left, and the picture is fetched on its first drawing as any other.
 */
export function keepPicturesForOffline(pictures: ImageRequireSource[]): void {
  for (const picture of pictures) {
    Image.prefetch(Asset.fromModule(picture).uri).catch(() => undefined);
  }
}
