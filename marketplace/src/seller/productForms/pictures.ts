import type { MarketState } from '../../state';
import { findOptionPicture } from '../optionPictures';

export type Picture = { image_path: string; image: string };

/** How a body may name a picture: an upload of the supplier, or one the product already shows. */
export type PictureResolver = (named: string) => Picture | undefined;

export function uploadsOf(state: MarketState, supplierId: number): PictureResolver {
  return (named) => {
    const upload = findOptionPicture(state, supplierId, named);
    return upload ? { image_path: upload.path, image: upload.file_name } : undefined;
  };
}

/** A picture already stored with the given list, named by its address with or without the origin. */
export function among(pictures: Picture[]): PictureResolver {
  return (named) => {
    let path = named;
    try {
      if (/^https?:\/\//i.test(named)) path = new URL(named).pathname;
    } catch {
      return undefined;
    }
    return pictures.find((p) => p.image_path === path || p.image === named);
  };
}

/** The pictures of the repository's master products, which a product taken from it may reuse. */
export function repositoryPictures(state: MarketState): Picture[] {
  return state
    .list<Record<string, unknown>>('repository_products')
    .flatMap((p) => (Array.isArray(p.active_product_options) ? p.active_product_options : []))
    .flatMap((o: Record<string, unknown>) => [o.image1, o.image2, o.image3])
    .filter((p): p is string => typeof p === 'string' && p !== '')
    .map((path) => ({ image_path: path, image: path.split('/').pop() ?? path }));
}
