/*
 * Draws one purchased advertisement as a card: picture and ids on top, then type or tag, slot and
 * price, then the air date. Everything shown comes from the props, and the card's own state covers
 * just the picture viewer. A press on the picture raises a flag that makes the viewer visible, and
 * the viewer's cancel callback lowers it again.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageZoomModal } from '@/components/ImageZoomModal';
import { rowControlName } from '@/components/rowControlName';
import { ShowPrice } from '@/components/ShowPrice';
import { FontSize } from '@/config/Fonts';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain } from '@/config/Texts';
import { Elevation, Palette, Radius, Spacing } from '@/config/tokens';

export interface AdvertisementCardProps {
  requestId?: string;
  transactionId?: string;
  /** A banner row: its type label shows where a slot upgrade shows its tag. */
  banner?: boolean;
  /**
   * Read just when banner is false; banner_type takes this place otherwise, with an undefined one
   * shown as an empty value.
   */
  tag?: string;
  banner_type?: string;
  slot?: string;
  /**
   * An empty string, which is also the default, reaches ShowPrice as null. The comparison is
   * strict, so a numeric 0 is passed on as 0.
   */
  amount?: string | number;
  /**
   * Shown exactly as given, so the caller formats it.
   */
  airDate?: string;
  image?: string;
}

/**
 * A string gets the value text style, while any other node is placed as it is, which is how the
 * price component gets in. An empty string is still a string, so its label stays with a blank
 * value beneath.
 */
function Pair({ label, value, testID }: { label: string; value: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.pair} testID={testID}>
      <TextPlain style={styles.label}>{label}</TextPlain>
      {typeof value === 'string' ? <TextMedium style={styles.value}>{value}</TextMedium> : value}
    </View>
  );
}

/** One bought advertisement of the summary: its ids, what it is, its slot, its price and its days on air. */
export function AdvertisementCard({
  requestId = '',
  transactionId = '',
  banner = false,
  tag = '',
  banner_type,
  slot = '',
  amount = '',
  airDate = '',
  image,
}: AdvertisementCardProps) {
  // The viewer holds the picture the card first showed.
  const [zoomed] = useState(image ?? '');
  const [viewing, setViewing] = useState(false);
  // Undefined and '' both count as no picture; the frame is still drawn, but empty.
  const hasPicture = typeof image === 'string' && image !== '';
  return (
    <View style={styles.card} testID="advertisement-card">
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          // The request id is what tells one bought advertisement from the next.
          accessibilityLabel={rowControlName(Strings.a11yViewPictures, requestId)}
          style={styles.picture}
          onPress={() => {
            // The frame stays pressable without a picture, so this check keeps an empty viewer
            // from opening.
            if (hasPicture) setViewing(true);
          }}
          testID="advertisement-card-picture"
        >
          {hasPicture ? <Image source={{ uri: image }} style={styles.fill} resizeMode="contain" /> : null}
        </Pressable>
        <View style={styles.ids}>
          <Pair label={Strings.requestId} value={requestId} />
          <Pair label={Strings.transactionId} value={transactionId} />
        </View>
      </View>
      <View style={styles.row}>
        <Pair label={banner ? Strings.type : Strings.tag} value={banner ? (banner_type ?? '') : tag} />
        <Pair label={Strings.selectedSlot} value={slot} />
        <Pair label={Strings.amountPaid} value={<ShowPrice price={amount === '' ? null : amount} productTxtStyle={styles.value} />} />
      </View>
      <Pair label={Strings.airDate} value={airDate} />
      <ImageZoomModal Image={[{ url: zoomed }]} isImageVisible={viewing} onCancel={() => setViewing(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: Spacing.md,
    marginVertical: Spacing.xs,
    padding: Spacing.md,
    borderRadius: Radius.sm,
    backgroundColor: Palette.surface,
    elevation: Elevation.card,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: Spacing.sm },
  picture: { width: 80, height: 80, borderRadius: Radius.sm, borderWidth: 1, borderColor: Palette.divider, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  ids: { flex: 1, marginLeft: Spacing.md },
  pair: { flex: 1, marginBottom: Spacing.xs },
  label: { fontSize: FontSize.miniText, color: Palette.textDim },
  value: { fontSize: FontSize.normalText, color: Palette.text },
});
