export interface PictureRecord {
  image_path?: string;
  [field: string]: unknown;
}

/** The picture list of the zoomable viewer. */
export function setProductImageArray(pictures: PictureRecord[] | null | undefined): { url: string | undefined }[] {
  return (pictures ?? []).map((picture) => ({ url: picture.image_path }));
}
