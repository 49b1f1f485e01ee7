/*
 * Loads the marketplace's contacts and shows them as a card of captioned rows, some with a call or
 * map button. The hook starts from the contacts already in the store, dispatches a fresh request
 * on mount, and takes the result from the store slice, not from the dispatch's promise. The card
 * is a plain function of the contact it is given, so the screen joins the two. Values from the
 * reply are treated as unknown and turned into text or numbers only where they are shown or used.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Constants } from '@/config/Constants';
import { CurveView } from '@/config/CurveView';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';
import { navigate } from '@/navigation/NavigationService';
import { openUrl } from '@/platform/linking';
import { isOnline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { textOf } from '@/services/replies';
import { mainAppToast } from '@/services/toast';
import { getContactDetail } from '@/state/actions/common';
import { useAppDispatch, useAppSelector, useSliceOutcome } from '@/state/hooks';

import { readContactDetails, type ContactDetails } from './types';
import { SUPPORT_TOAST_MS } from './useSupportTicket';

/** A coordinate of the contact reply as a number; 0 where the reply has none. */
function coordinate(value: unknown): number {
  // parseFloat reads the number a text begins with, so "23.5" gives 23.5 and a text with no
  // leading number gives NaN, caught on the next line.
  const n = typeof value === 'number' ? value : parseFloat(textOf(value));
  // Also turns NaN and infinities into 0, the value the map button takes as no coordinate.
  return Number.isFinite(n) ? n : 0;
}

/** The marketplace's contacts: the kept ones at once, asked afresh as the screen opens. */
export function useContactDetails() {
  const dispatch = useAppDispatch();
  const kept = useAppSelector((state) => state.api.contactDetail);
  // The initialiser runs only on mount; later replies reach this state through the slice outcome
  // below. It stays undefined while the store holds nothing readable.
  const [contact, setContact] = useState<ContactDetails | undefined>(() => readContactDetails(kept));
  // Offline, the contact request reports the lost connection and sends nothing: no spinner waits for it.
  const [overlay, setOverlay] = useState(() => isOnline() && readContactDetails(kept) === undefined);

  useEffect(() => {
    // The promise is dropped on purpose, since the outcome is picked up from the slice. With
    // dispatch as the sole dependency, and that being stable, the request goes out once per mount.
    void dispatch(getContactDetail(Constants.GET, urlOf('CONTACT_DETAILS'), {}));
  }, [dispatch]);

  useSliceOutcome(
    (state) => state.api.contactDetail,
    (value) => {
      // A refusal or a failure ends the spinner too; what shows stays.
      setOverlay(false);
      // An unreadable value gives undefined here, and the check after it keeps the contacts
      // already on show from being wiped.
      const details = readContactDetails(value);
      if (details) setContact(details);
    },
  );

  return { contact, overlay };
}

const call = (number: unknown) => {
  // Only the ends are trimmed: " 123 " is dialled as "tel:123", while spaces inside the number
  // stay. A blank number makes the button do nothing.
  const digits = textOf(number).trim();
  if (digits === '') return;
  void openUrl(`tel:${digits}`);
};

const showOnMap = (markerTitle: string, address: unknown, lat: unknown, long: unknown) => {
  const text = textOf(address);
  const latitude = coordinate(lat);
  const longitude = coordinate(long);
  // All three parts are needed. A latitude of 23.5 with a longitude read as 0 shows the toast and
  // opens no map, as does an empty address.
  if (text === '' || latitude === 0 || longitude === 0) {
    mainAppToast.show(Strings.pathDisplayError, SUPPORT_TOAST_MS);
    return;
  }
  // The map gets the parsed numbers, not the reply's raw values.
  navigate('Map', { lat: latitude, long: longitude, markerTitle, address: text });
};

/** "Contact Details": each of the marketplace's contacts, the numbers with a call button, the addresses with a map button. */
export function SupportContactCard({ contact }: { contact: ContactDetails | undefined }) {
  // Before any contact is known the card still draws every row, each with an undefined value.
  const c = contact ?? {};
  // The caption also serves as the React key and as part of the button's accessibility label, so
  // captions must differ from row to row. A row without `button` gets no touchable at all, so an
  // onPress given alone would never run.
  const rows: { caption: string; value: unknown; button?: 'call' | 'map'; onPress?: () => void }[] = [
    { caption: Strings.franchiseName, value: c.franchise_name },
    { caption: Strings.franchiseNum, value: c.franchise_contact_number, button: 'call', onPress: () => call(c.franchise_contact_number) },
    {
      caption: Strings.franchiseAddress,
      value: c.franchise_address,
      button: 'map',
      onPress: () => showOnMap(Strings.franchiseAddress, c.franchise_address, c.franchise_address_latitude, c.franchise_address_longitude),
    },
    { caption: Strings.headOfficeNum, value: c.head_office_number, button: 'call', onPress: () => call(c.head_office_number) },
    { caption: Strings.headOfficeEmail, value: c.head_office_email },
    {
      caption: Strings.headOfficeAddress,
      value: c.head_office_address,
      button: 'map',
      // The address caption is passed on as the marker's title, so the map names which of the two
      // places it shows.
      onPress: () =>
        showOnMap(Strings.headOfficeAddress, c.head_office_address, c.head_office_address_latitude, c.head_office_address_longitude),
    },
  ];

  // A value whose text is empty falls back to the "not available" string, so a row never shows a
  // bare caption.
  return (
    <CurveView style={styles.card}>
      <TextSemiBold style={styles.heading}>{Strings.contactDetail}</TextSemiBold>
      {rows.map((row) => (
        <View key={row.caption} style={styles.detail}>
          <View style={styles.flex}>
            <TextPlain style={styles.caption}>{row.caption}</TextPlain>
            <TextMedium style={styles.value}>{textOf(row.value) || Strings.na}</TextMedium>
          </View>
          {row.button && (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${row.button} ${row.caption}`} onPress={row.onPress} style={styles.action}>
              <Image source={row.button === 'call' ? Images.ic_call : Images.ic_map} style={styles.actionIcon} resizeMode="contain" />
            </TouchableOpacity>
          )}
        </View>
      ))}
    </CurveView>
  );
}

/**
 * The text column flexes to fill the row, which pushes the button to the right edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { marginHorizontal: Spacing.lg, marginTop: Spacing.md, padding: Spacing.md },
  heading: { fontSize: FontSize.labelText, color: Palette.text, marginBottom: Spacing.sm },
  caption: { fontSize: FontSize.miniText, color: Palette.textDim },
  detail: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: Palette.divider,
  },
  value: { fontSize: FontSize.normalText, color: Palette.text, marginTop: Spacing.xxs },
  action: { padding: Spacing.sm, borderRadius: Radius.round },
  actionIcon: { width: 24, height: 24 },
});
