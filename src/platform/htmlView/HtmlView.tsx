import React, { useMemo } from 'react';
import { Linking, StyleSheet, Text, useWindowDimensions, View, type TextStyle } from 'react-native';
import RenderHTML, {
  IMGElementContainer,
  IMGElementContentLoading,
  IMGElementContentSuccess,
  isDomElement,
  isDomText,
  Text as DomText,
  TRenderEngine,
  useIMGElementProps,
  useIMGElementState,
  type CustomBlockRenderer,
  type Document,
  type Element,
  type MixedStyleDeclaration,
  type Node as DomNode,
  type NodeWithChildren,
} from 'react-native-render-html';

import { isOpenableLink, type HtmlViewProps } from './types';

// Tags whose content must never be drawn or loaded, whatever the sender put there.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'noscript'];

/**
 * How deep markup is drawn as markup. The renderer walks the tree recursively and runs out of
 * stack a couple of thousand tags down; below this depth the text is drawn as plain text.
 */
export const MAX_MARKUP_DEPTH = 100;

let parser: TRenderEngine | undefined;

/** The text of an element and everything in it, in reading order, gathered without recursing. */
function textOf(element: Element): string {
  const parts: string[] = [];
  const pending: DomNode[] = [...element.children].reverse();
  while (pending.length > 0) {
    const node = pending.pop() as DomNode;
    if (isDomText(node)) parts.push(node.data);
    else if (isDomElement(node)) for (let i = node.children.length - 1; i >= 0; i--) pending.push(node.children[i]);
  }
  return parts.join('');
}

/** The parsed markup, with every element at the depth bound holding only its text. */
export function boundedDocument(html: string): Document {
  parser ??= new TRenderEngine({ ignoredDomTags: IGNORED_TAGS });
  const document = parser.parseDocument(html) as Document;
  const pending: [NodeWithChildren, number][] = [[document, 0]];
  while (pending.length > 0) {
    const [node, depth] = pending.pop() as [NodeWithChildren, number];
    for (const child of node.children) {
      if (!isDomElement(child)) continue;
      if (depth + 1 < MAX_MARKUP_DEPTH) {
        pending.push([child, depth + 1]);
        continue;
      }
      const text = new DomText(textOf(child));
      text.parent = child;
      child.children = text.data ? [text] : [];
    }
  }
  return document;
}

/**
 * A picture of the markup, or, once it fails to load, its alternative text (or nothing): never the
 * renderer's empty framed box.
 */
const Picture: CustomBlockRenderer = (props) => {
  const picture = useIMGElementProps(props);
  const state = useIMGElementState(picture);
  if (state.type === 'error') {
    return state.alt ? <Text style={{ color: state.altColor }}>{state.alt}</Text> : null;
  }
  return (
    <IMGElementContainer testID={picture.testID} {...picture.containerProps} onPress={picture.onPress} style={state.containerStyle}>
      {state.type === 'success' ? <IMGElementContentSuccess {...state} /> : <IMGElementContentLoading {...state} />}
    </IMGElementContainer>
  );
};

const RENDERERS = { img: Picture };

export function HtmlView({ html, contentWidth, baseStyle, testID }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ dom: boundedDocument(typeof html === 'string' ? html : '') }), [html]);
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
        renderers={RENDERERS}
      />
    </View>
  );
}
