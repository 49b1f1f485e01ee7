/*
 * Draws one tappable card: an optional icon, a name and an arrow in a row, with a prefixed note
 * line beneath. All the texts and the tap handler come from the props, and the card holds no
 * state, so it changes when its parent renders it with other props.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { TextPlain, TextSemiBold } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';

/**
 * The trailing space is part of the text: a note of "x" is drawn as "Note: x".
 */
const NOTE_PREFIX = 'Note: ';

export interface ReportCardProps {
  /** The kind's icon. */
  reportImage?: ImageSourcePropType | '';
  /** The kind's title. */
  name?: string;
  /** The line under the title. */
  note?: string;
  /** Called when the card is tapped. */
  onPress?: () => void;
}

/** One report of the report list: the whole card is the touch target, named by what it shows. */
export function ReportCard({ reportImage = '', name = '', note = '', onPress }: ReportCardProps) {
  // An icon of '' draws no image, and the name's flex still pushes the arrow to the right edge.
  // The note line is drawn for an empty note too, which leaves the prefix standing alone.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.row}>
        {reportImage !== '' && <Image source={reportImage} style={styles.icon} resizeMode="contain" />}
        <TextSemiBold style={styles.name}>{name}</TextSemiBold>
        <Image source={Images.ic_right_arrow} style={styles.arrow} resizeMode="contain" />
      </View>
      <TextPlain style={styles.note}>{`${NOTE_PREFIX}${note}`}</TextPlain>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.surface,
    borderRadius: Radius.md,
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.md,
    padding: Spacing.md,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, height: 30 },
  name: { flex: 1, marginLeft: Spacing.md, fontSize: FontSize.labelText, color: Palette.text },
  arrow: { width: 12, height: 12, tintColor: Colors.gray },
  note: { marginTop: Spacing.sm, fontSize: FontSize.smallText, color: Palette.textDim },
});

export default ReportCard;
