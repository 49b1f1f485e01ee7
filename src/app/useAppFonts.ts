import { appFontFaces } from '@/config/Fonts';
import { useFontFaces } from '@/platform/fonts';

/**
 * Loads the Poppins faces; true once they can be drawn. A face that fails to load must not keep
 * the app on a blank screen, so a failure also answers true and texts take the platform's face.
 */
export function useAppFonts(): boolean {
  return useFontFaces(appFontFaces);
}
