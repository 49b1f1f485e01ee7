/**
 * The pictures handed between the option editor and the picture editor: as the server lists them,
 * and as the picture editor hands them back, each with the stored name the option editor sends.
 */
import { isRecord } from '@/services/replies';

/** A picture as the option list carries it. */
export interface ServerPicture {
  image_path?: string;
  /** The stored file name. */
  image?: string;
  [field: string]: unknown;
}

/** A picture as the picture editor hands it back. */
export interface OptionPicture {
  /** What is shown: the picture's address. */
  path: string;
  /** The stored file name the option editor sends. */
  images: string;
}

/** A picture on the picture editor: `images` is "" while it waits for its upload or is on its way. */
export interface EditorPicture extends OptionPicture {
  /** Tells one pick from another while its upload is due, even when two show the same file. */
  key: number;
}

const firstText = (...values: unknown[]): string => {
  for (const value of values) if (typeof value === 'string' && value !== '') return value;
  return '';
};

/** Where a picture of either kind shows from. */
export const shownPath = (picture: unknown): string =>
  isRecord(picture) ? firstText(picture.path, picture.image_path, picture.file_path) : '';

/**
 * The pictures the editor opens with, in the same order: listed by the server, or handed back by
 * an earlier save, so those keep their stored names.
 */
export function openedPictures(image: unknown): EditorPicture[] {
  if (!Array.isArray(image)) return [];
  return image.filter(isRecord).map((entry, index) => ({
    key: -1 - index,
    path: firstText(entry.image_path, entry.file_path, entry.path),
    images: firstText(entry.image, entry.images),
  }));
}

/** Whether every picture carries its stored name, so the list may be handed back. */
export const allStored = (pictures: EditorPicture[]): boolean => pictures.every((picture) => picture.images !== '');

/** The list as the option editor takes it. */
export const handedBack = (pictures: EditorPicture[]): OptionPicture[] => pictures.map(({ path, images }) => ({ path, images }));

declare module '@/navigation/paramLists' {
  interface RouteRecords {
    /** A picture of the option editor as "Update Image" opens it: as listed, or as an earlier save handed it back. */
    OptionEditorPicture: ServerPicture | OptionPicture;
  }
}
