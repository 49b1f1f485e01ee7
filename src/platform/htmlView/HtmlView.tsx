import React, { useMemo } from 'react';
import { Linking, StyleSheet, useWindowDimensions, View, type TextStyle } from 'react-native';
import RenderHTML, { type MixedStyleDeclaration } from 'react-native-render-html';

import { isOpenableLink, type HtmlViewProps } from './index';

// Tags whose content must never be drawn or loaded, whatever the sender put there.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'noscript'];

export function HtmlView({ html, contentWidth, baseStyle, testID }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: typeof html === 'string' ? html : '' }), [html]);
  const base = useMemo(() => StyleSheet.flatten(baseStyle) as TextStyle as MixedStyleDeclaration, [baseStyle]);
  const renderersProps = useMemo(
    () => ({
      a: {
        // A link in someone else's text may point anywhere; only web, mail and phone links open.
        onPress: (_event: unknown, href: string) => {
          if (isOpenableLink(href)) Linking.openURL(href).catch(() => undefined);
        },
      },
    }),
    [],
  );

  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth ?? width}
        baseStyle={base}
        ignoredDomTags={IGNORED_TAGS}
        renderersProps={renderersProps}
      />
    </View>
  );
}
