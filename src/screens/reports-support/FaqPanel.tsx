import React, { useRef, useState } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { TextMedium } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';

/** Every panel is this high before its first tap, whatever its header and body measure. */
export const FAQ_PANEL_START_HEIGHT = 60;

export interface FaqPanelProps {
  /** The question. */
  title: string;
  /** The question's id. */
  id: number | string;
  /** The body: the answer. */
  children?: React.ReactNode;
}

/**
 * One question: a box that clips its answer, springing from the header's height to header plus
 * answer and back. The body keeps its own full height inside the clip, so its layout is its height.
 */
export function FaqPanel({ title, id, children }: FaqPanelProps) {
  const [expanded, setExpanded] = useState(false);
  const [animation] = useState(() => new Animated.Value(FAQ_PANEL_START_HEIGHT));
  const minHeight = useRef(0);
  const maxHeight = useRef(0);

  const setMinHeight = (event: LayoutChangeEvent) => {
    minHeight.current = event.nativeEvent.layout.height;
  };
  const isOpen = useRef(false);
  // An answer can grow after its panel has opened (its HTML view or pictures arriving late): an
  // open panel follows the body to its new height instead of clipping it.
  const setMaxHeight = (event: LayoutChangeEvent) => {
    const grew = event.nativeEvent.layout.height !== maxHeight.current;
    maxHeight.current = event.nativeEvent.layout.height;
    if (grew && isOpen.current) {
      Animated.spring(animation, { toValue: minHeight.current + maxHeight.current, useNativeDriver: false }).start();
    }
  };

  const toggle = () => {
    const open = minHeight.current + maxHeight.current;
    const from = expanded ? open : minHeight.current;
    const to = expanded ? minHeight.current : open;
    isOpen.current = !expanded;
    setExpanded(!expanded);
    animation.setValue(from);
    Animated.spring(animation, { toValue: to, useNativeDriver: false }).start();
  };

  return (
    <Animated.View style={[styles.box, { height: animation }]} testID={`faq-panel-${id}`}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={expanded}
        onPress={toggle}
        onLayout={setMinHeight}
        style={styles.header}
      >
        <Image source={Images.ic_question} style={styles.question} resizeMode="contain" />
        <TextMedium style={styles.title}>{title}</TextMedium>
        <Image source={expanded ? Images.ic_up_arrowmid : Images.ic_down_arrowmid} style={styles.arrow} resizeMode="contain" />
      </TouchableOpacity>
      {expanded && <View style={styles.dash} />}
      <View onLayout={setMaxHeight} style={styles.body} testID={`faq-body-${id}`}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Palette.surface,
    borderRadius: Radius.sm,
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.sm,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: Spacing.sm },
  question: { width: 35, height: 35 },
  title: { flex: 1, marginHorizontal: Spacing.sm, fontSize: FontSize.normalText, color: Palette.text },
  arrow: { width: 14, height: 14 },
  // Children do not shrink, so the body keeps its full height inside the clipping box.
  body: { flexShrink: 0, paddingHorizontal: Spacing.md, paddingBottom: Spacing.md },
  dash: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: Palette.divider, marginHorizontal: Spacing.md },
});

export default FaqPanel;
