import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The formatting bar's eight Material icons as an icon set of their own. The library's
 * `MaterialIcons` carries the code points of every icon in the font (some 45 KB of script) for
 * these eight; the set draws from the same font file under the same family name.
 */
const GLYPHS = {
  'format-bold': 57912,
  'format-italic': 57919,
  'format-underlined': 57929,
  'format-align-left': 57910,
  'format-align-center': 57908,
  'format-align-right': 57911,
  'format-list-bulleted': 57921,
  'format-list-numbered': 57922,
} as const;

export type RichBarIconName = keyof typeof GLYPHS;

// A font file has no module types, so it is required.
const FONT: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

export const RichBarIcon = createIconSet(GLYPHS, 'material', FONT);
