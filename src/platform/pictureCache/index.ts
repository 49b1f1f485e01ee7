/**
 * Pictures fetched ahead of need. Android carries every picture in the app; the browser fetches
 * each on its first drawing, so a picture that must show offline is fetched while the app is
 * still online.
 */
export { keepPicturesForOffline } from './pictureCache';
