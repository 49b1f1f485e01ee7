import type { ImageRequireSource } from 'react-native';

/** The app's own pictures are in the package: nothing to fetch. */
export function keepPicturesForOffline(_pictures: ImageRequireSource[]): void {}
