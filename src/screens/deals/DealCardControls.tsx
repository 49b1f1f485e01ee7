import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { AppModal } from '@/components/AppModal';
import { PressArea } from '@/components/PressArea';
import { rowControlName } from '@/components/rowControlName';
import { ToggleSwitch } from '@/components/ToggleSwitch';
import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium } from '@/config/Texts';
import { Elevation, Palette, Radius, Spacing } from '@/config/tokens';
import { share } from '@/services/shareLink';

/** How long a chosen menu entry stays highlighted before the menu closes and the entry acts. */
export const MENU_ENTRY_MS = 500;

type Entry = 1 | 2;

export interface DealCardControlsProps {
  /** The deal's name, which the switch and the menu carry after their own names. */
  name: string;
  /** Whether the deal is switched on; the switch always draws this, never a copy of its own. */
  active: boolean;
  /** The switch was used: its new position. A tap beside it reports the current position. */
  onSwitch: (on: boolean) => void;
  /** The link "Share" hands to the share sheet ("" when the deal has none). */
  shareUrl?: string;
  /** "Delete" was chosen. */
  onDelete: () => void;
  testID?: string;
}

interface Anchor {
  top: number;
  right: number;
}

/**
 * The controls at the top right of a deal card in its list: the on/off switch and the menu icon
 * whose popover offers "Share" and "Delete". The chosen entry shows highlighted for a moment, then
 * the menu closes and the entry acts.
 */
export function DealCardControls({ name, active, onSwitch, shareUrl, onDelete, testID = 'deal-controls' }: DealCardControlsProps) {
  const icon = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [highlight, setHighlight] = useState<Entry | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  // Leaving the screen clears a highlight left by an entry chosen just before.
  useFocusEffect(useCallback(() => () => setHighlight(null), []));

  const close = () => setAnchor(null);

  const openMenu = () => {
    const view = icon.current;
    if (!view) return;
    view.measureInWindow((x, y, width, height) => {
      setAnchor({ top: y + height, right: x + width });
    });
  };

  const choose = (entry: Entry) => {
    if (timer.current) return;
    setHighlight(entry);
    timer.current = setTimeout(() => {
      timer.current = null;
      close();
      setHighlight(null);
      if (entry === 1) void share(shareUrl ?? '');
      else onDelete();
    }, MENU_ENTRY_MS);
  };

  const entry = (which: Entry, label: string) => {
    const lit = highlight === which;
    return (
      <Pressable
        accessibilityRole="menuitem"
        testID={`${testID}-${which === 1 ? 'share' : 'delete'}`}
        style={[styles.entry, lit && styles.entryLit]}
        onPress={() => choose(which)}
      >
        <TextMedium style={[styles.entryText, lit && styles.entryTextLit]}>{label}</TextMedium>
      </Pressable>
    );
  };

  return (
    <View style={styles.row} testID={testID}>
      {/* The switch lies over its area, not in it: a tap beside it reports the current position, its use the new one, never both. */}
      <PressArea style={styles.switchArea} onPress={() => onSwitch(active)} accessible={false} areaTestID={`${testID}-switch-area`}>
        <ToggleSwitch
          testID={`${testID}-switch`}
          label={rowControlName(Strings.dealSwitch, name)}
          value={active}
          trackColor={DEAL_TRACK}
          onValueChange={onSwitch}
          style={styles.switchTouch}
        />
      </PressArea>
      <Pressable
        ref={icon}
        accessibilityRole="button"
        accessibilityLabel={rowControlName(Strings.dealMenu, name)}
        testID={`${testID}-menu`}
        style={styles.menuIcon}
        onPress={openMenu}
      >
        <Image source={Images.ic_more} style={styles.more} resizeMode="contain" />
      </Pressable>
      <AppModal visible={anchor !== null} placement="fill" dimmed={false} onBack={close}>
        <Pressable accessible={false} tabIndex={-1} style={StyleSheet.absoluteFill} onPress={close} testID={`${testID}-outside`} />
        {anchor ? (
          <View accessibilityRole="menu" style={[styles.menu, { top: anchor.top, left: Math.max(Spacing.sm, anchor.right - MENU_WIDTH) }]}>
            {entry(1, Strings.share)}
            {entry(2, Strings.delete)}
          </View>
        ) : null}
      </AppModal>
    </View>
  );
}

const MENU_WIDTH = 120;
const DEAL_TRACK = { false: Colors.red, true: Colors.green };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  switchArea: { paddingHorizontal: Spacing.xs, paddingVertical: Spacing.xs },
  // Two points more above and below the drawn switch, inside its area: the rest of the area stays beside it.
  switchTouch: { paddingVertical: 2, marginVertical: -2 },
  menuIcon: { padding: Spacing.xs },
  more: { width: 20, height: 20 },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    borderRadius: Radius.sm,
    backgroundColor: Palette.surface,
    elevation: Elevation.control,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
  },
  entry: { paddingVertical: Spacing.sm, paddingHorizontal: Spacing.md, backgroundColor: Palette.surface },
  entryLit: { backgroundColor: Palette.brand },
  entryText: { fontSize: FontSize.normalText, color: Colors.black },
  entryTextLit: { color: Colors.white },
});
