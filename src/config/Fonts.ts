import { Platform } from 'react-native';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

/** Font families by the names they are registered under when the app starts. */
export const FontType = {
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semi_bold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
  // Only the rupee sign asks for Arial. Android has no face of that name and falls back to its
  // sans-serif by itself; a browser would fall back to its default face, often a serif, so the
  // web build names the fallback.
  arial: Platform.OS === 'web' ? 'Arial, Helvetica, sans-serif' : 'Arial',
} as const;

/** The size scale; the names are historical and not in size order (h5 is the largest). */
export const FontSize = {
  h3: 18,
  h4: 16,
  h5: 20,
  contextText: 14,
  smallText: 10,
  checkBoxText: 11,
  labelText: 14,
  textInput: 15,
  buttonText: 14,
  newButtonText: 17,
  miniText: 12,
  normalText: 13,
} as const;

/** The four Poppins faces the app ships, keyed by their registered family names. */
export const appFontFaces = {
  [FontType.regular]: Poppins_400Regular,
  [FontType.medium]: Poppins_500Medium,
  [FontType.semi_bold]: Poppins_600SemiBold,
  [FontType.bold]: Poppins_700Bold,
};
