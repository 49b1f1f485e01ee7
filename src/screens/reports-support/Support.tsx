import React, { useEffect, useReducer, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FloatingLabelInput, type FloatingLabelInputHandle } from '@/components/FloatingLabelInput';
import { ImagePickerRow } from '@/components/ImagePickerRow';
import { ScreenBackground } from '@/components/ScreenBackground';
import { Toolbar } from '@/components/Toolbar';
import { Button } from '@/config/Button';
import { Constants } from '@/config/Constants';
import { CurveView } from '@/config/CurveView';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';
import { goBack, navigate } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import type { PickedImage } from '@/platform/imagePicker';
import { openUrl } from '@/platform/linking';
import { commonApiInterceptorAxios } from '@/services/api';
import { isOnline, reportedOffline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { printConsole } from '@/services/printConsole';
import { textOf } from '@/services/replies';
import { readUserDetail } from '@/services/storage';
import { mainAppToast } from '@/services/toast';
import { getContactDetail, updateErrorState } from '@/state/actions/common';
import { useAppDispatch, useAppSelector, useSliceOutcome } from '@/state/hooks';

import {
  clearRegisterUser,
  clearTicketCreated,
  registerUser,
  requesterForm,
  ticketCreation,
  ticketForm,
  type Requester,
} from './helpDeskActions';
import { EMPTY_SUPPORT_FORM, MESSAGE_MAX, SUBJECT_MAX, supportFormReducer } from './supportForm';
import { readContactDetails, requesterLeadsToTicket, ticketMade, type ContactDetails } from './types';

/** How long the toasts of this screen show. */
export const SUPPORT_TOAST_MS = 1500;

const NOBODY: Requester = { email: '', mobile: '', name: '', lastName: '' };

type Step = 'idle' | 'requester' | 'ticket' | 'done';


/** A coordinate of the contact reply as a number; 0 where the reply has none. */
function coordinate(value: unknown): number {
  const n = typeof value === 'number' ? value : parseFloat(textOf(value));
  return Number.isFinite(n) ? n : 0;
}

type Props = Partial<Pick<RootScreenProps<'Support'>, 'navigation'>>;

/**
 * "Help & Support": a ticket to the help desk (the supplier as requester, then the ticket, then a
 * notice to the marketplace), and the marketplace's contacts with call and map buttons.
 */
export function Support({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [form, send] = useReducer(supportFormReducer, EMPTY_SUPPORT_FORM);
  const [pictures, setPictures] = useState<PickedImage[]>([]);
  const [who, setWho] = useState<Requester>(NOBODY);
  const kept = useAppSelector((state) => state.api.contactDetail);
  const [contact, setContact] = useState<ContactDetails | undefined>(() => readContactDetails(kept));
  // Offline, the contact request reports the lost connection and sends nothing: no spinner waits for it.
  const [overlay, setOverlay] = useState(() => isOnline() && readContactDetails(kept) === undefined);
  const [sending, setSending] = useState(false);
  const step = useRef<Step>('idle');
  const mounted = useRef(true);
  const messageField = useRef<FloatingLabelInputHandle>(null);
  const leftover = useAppSelector((state) => state.helpAndSupportReducer.registerUser);
  const leftoverAtOpening = useRef(leftover);

  useEffect(() => {
    mounted.current = true;
    void readUserDetail().then((record) => {
      if (!mounted.current || !record) return;
      setWho({
        email: textOf(record.email),
        mobile: textOf(record.mobile_number),
        name: textOf(record.name),
        lastName: textOf(record.last_name),
      });
    });
    // A requester reply of an earlier visit is never acted on.
    if (leftoverAtOpening.current && Object.keys(leftoverAtOpening.current).length > 0) dispatch(clearRegisterUser());
    void dispatch(getContactDetail(Constants.GET, urlOf('CONTACT_DETAILS'), {}));
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  useSliceOutcome(
    (state) => state.api.contactDetail,
    (value) => {
      // A refusal or a failure ends the spinner too; what shows stays.
      setOverlay(false);
      const details = readContactDetails(value);
      if (details) setContact(details);
    },
  );

  const endAttempt = () => {
    step.current = 'idle';
    setSending(false);
    send({ type: 'attemptEnded' });
  };

  // The attempt starts when a Send sets the trigger; the forms are read as they stand then.
  const onSend = () => {
    const starts = !form.isLoading && supportFormReducer(form, { type: 'getCodeBtn' }).isLoading;
    send({ type: 'getCodeBtn' });
    if (!starts || step.current !== 'idle') return;
    if (reportedOffline((text) => dispatch(updateErrorState('errorMessage', text)))) {
      endAttempt();
      return;
    }
    setSending(true);
    step.current = 'requester';
    void dispatch(registerUser(Constants.POST_WITH_FORMS, urlOf('POST_REGISTER_USER'), requesterForm(who)));
  };

  useSliceOutcome(
    (state) => state.helpAndSupportReducer.registerUser,
    (value) => {
      if (step.current !== 'requester') return;
      step.current = 'ticket';
      dispatch(clearRegisterUser());
      if (!requesterLeadsToTicket(value)) {
        endAttempt();
        return;
      }
      void dispatch(
        ticketCreation(Constants.POST_WITH_FORM, urlOf('POSTED_FORM'), ticketForm(who.email, form.subject, form.message, pictures)),
      );
    },
  );

  useSliceOutcome(
    (state) => state.helpAndSupportReducer.tokenCreated,
    (value) => {
      if (step.current !== 'ticket') return;
      if (!ticketMade(value)) {
        endAttempt();
        return;
      }
      step.current = 'done';
      setSending(false);
      void commonApiInterceptorAxios(Constants.POST, urlOf('SEND_FAVEO_MESSAGE'), {}).then((reply) =>
        printConsole('send-faveo-message', reply?.status),
      );
      mainAppToast.show(Strings.tokenMsg, SUPPORT_TOAST_MS, () => {
        dispatch(clearTicketCreated());
        // Only the screen itself goes back: a supplier who has moved on stays where they are.
        if (mounted.current && (navigation?.isFocused?.() ?? true)) {
          goBack();
          return;
        }
        if (mounted.current) endAttempt();
      });
    },
  );

  const onPicked = (picked: PickedImage[]) => setPictures((list) => [...picked, ...list].slice(0, 1));

  const call = (number: unknown) => {
    const digits = textOf(number).trim();
    if (digits === '') return;
    void openUrl(`tel:${digits}`);
  };

  const showOnMap = (markerTitle: string, address: unknown, lat: unknown, long: unknown) => {
    const text = textOf(address);
    const latitude = coordinate(lat);
    const longitude = coordinate(long);
    if (text === '' || latitude === 0 || longitude === 0) {
      mainAppToast.show(Strings.pathDisplayError, SUPPORT_TOAST_MS);
      return;
    }
    navigate('Map', { lat: latitude, long: longitude, markerTitle, address: text });
  };

  const c = contact ?? {};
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
      onPress: () =>
        showOnMap(Strings.headOfficeAddress, c.head_office_address, c.head_office_address_latitude, c.head_office_address_longitude),
    },
  ];

  return (
    <ScreenBackground style={styles.screen}>
      <Toolbar title={Strings.supportTitle} imgLeftSourceOne={Images.ic_backWhiteArrow} />
      <View style={styles.body}>
        <ScrollView
          showsVerticalScrollIndicator={Constants.VERTICAL_SCROLL_INDICATOR}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <CurveView style={styles.card}>
            <TextSemiBold style={styles.heading}>{Strings.contactUs}</TextSemiBold>
            <TextPlain style={styles.caption}>{Strings.contactNumber}</TextPlain>
            <View style={styles.phoneRow}>
              <FloatingLabelInput editable={false} value={Strings.countryCodeText} topView={styles.code} />
              <FloatingLabelInput editable={false} value={who.mobile} topView={styles.flex} />
            </View>
            <FloatingLabelInput label={Strings.email} editable={false} value={who.email} />
            <FloatingLabelInput
              label={Strings.subject}
              isMandatory
              multiline
              maxLength={SUBJECT_MAX}
              value={form.subject}
              error={form.isSubject}
              returnKeyType="next"
              onSubmitEditing={() => messageField.current?.focus()}
              onChangeText={(value: string) => send({ type: 'subject', value: value.replace(/\n/g, '') })}
              testID="support-subject"
            />
            <FloatingLabelInput
              ref={messageField}
              label={Strings.yourMsg}
              isMandatory
              multiline
              maxLength={MESSAGE_MAX}
              value={form.message}
              error={form.isMessage}
              returnKeyType="done"
              onChangeText={(value: string) => send({ type: 'message', value: value.replace(/\n/g, '') })}
              testID="support-message"
            />
            <ImagePickerRow
              title={Strings.uploadImg}
              number={1}
              imageArray={JSON.stringify(pictures)}
              addButtonVisibility={pictures.length === 0}
              editable
              returnSelectedImageArray={onPicked}
              onDeleteImage={(remaining) => setPictures(remaining)}
            />
            <Button
              buttonText={Strings.send}
              onPress={onSend}
              isLoading={sending}
              showRightImage
              rightImage={Images.ic_right_arrow}
              buttonStyle={styles.send}
            />
          </CurveView>

          <CurveView style={styles.card}>
            <TextSemiBold style={styles.heading}>{Strings.contactDetail}</TextSemiBold>
            {rows.map((row) => (
              <View key={row.caption} style={styles.detail}>
                <View style={styles.flex}>
                  <TextPlain style={styles.caption}>{row.caption}</TextPlain>
                  <TextMedium style={styles.value}>{textOf(row.value) || Strings.na}</TextMedium>
                </View>
                {row.button && (
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={`${row.button} ${row.caption}`}
                    onPress={row.onPress}
                    style={styles.action}
                  >
                    <Image source={row.button === 'call' ? Images.ic_call : Images.ic_map} style={styles.actionIcon} resizeMode="contain" />
                  </TouchableOpacity>
                )}
              </View>
            ))}
          </CurveView>
        </ScrollView>
        {overlay && <Loader />}
      </View>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  flex: { flex: 1 },
  content: { paddingBottom: Spacing.xxl },
  card: { marginHorizontal: Spacing.lg, marginTop: Spacing.md, padding: Spacing.md },
  heading: { fontSize: FontSize.labelText, color: Palette.text, marginBottom: Spacing.sm },
  caption: { fontSize: FontSize.miniText, color: Palette.textDim },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-end' },
  code: { width: 60, marginRight: Spacing.sm },
  send: { marginTop: Spacing.md },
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

export default Support;
