import React from 'react';
import { Text, type TextProps } from 'react-native';

import { FontType } from './Fonts';

type FontFamily = (typeof FontType)[keyof typeof FontType];

/**
 * Every text of the app goes through one of these. They never follow the phone's font-size
 * setting: the layouts are drawn for the designed sizes and break when texts grow. The family comes
 * last so it wins over one a caller passes; size and colour stay the caller's.
 */
function withFamily(fontFamily: FontFamily, displayName: string) {
  function AppText({ style, ...rest }: TextProps) {
    return <Text allowFontScaling={false} {...rest} style={[style, { fontFamily }]} />;
  }
  AppText.displayName = displayName;
  return AppText;
}

export const TextPlain = withFamily(FontType.regular, 'TextPlain');
export const TextMedium = withFamily(FontType.medium, 'TextMedium');
export const TextSemiBold = withFamily(FontType.semi_bold, 'TextSemiBold');
export const TextBold = withFamily(FontType.bold, 'TextBold');
