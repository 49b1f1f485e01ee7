/*
 * Shows the support screen: the supplier's own phone and email read-only, a subject and a message
 * to fill in, one optional picture, a send button, and below them the contact card. The screen
 * keeps no form state itself. Each edit goes as an action to the ticket hook, whose form comes
 * back as the fields' values and error flags, while a second hook supplies the contacts. The two
 * hooks wait separately: sending the ticket shows in the button, loading the contacts as a loader
 * over the whole body.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FloatingLabelInput, type FloatingLabelInputHandle } from '@/components/FloatingLabelInput';
import { ImagePickerRow } from '@/components/ImagePickerRow';
import { Screen } from '@/components/Screen';
import { Button } from '@/config/Button';
import { Constants } from '@/config/Constants';
import { CurveView } from '@/config/CurveView';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { TextPlain, TextSemiBold } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';
import type { RootScreenProps } from '@/navigation/paramLists';

import { MESSAGE_MAX, SUBJECT_MAX } from './supportForm';
import { SupportContactCard, useContactDetails } from './SupportContactCard';
import { useSupportTicket } from './useSupportTicket';

/**
 * Optional, so the screen also renders without a navigation object; the focus check below then
 * falls back to true.
 */
type Props = Partial<Pick<RootScreenProps<'Support'>, 'navigation'>>;

/**
 * "Help & Support": a ticket to the help desk (the supplier as requester, then the ticket, then a
 * notice to the marketplace), and the marketplace's contacts with call and map buttons.
 */
export function Support({ navigation }: Props) {
  // The hook gets a function, not a boolean, so focus is read when the hook asks and not frozen at
  // render. Only a missing answer becomes true: with no navigation the screen counts as focused,
  // while a real false from isFocused stays false.
  const { form, send, pictures, setPictures, who, sending, onSend, onPicked } = useSupportTicket(() => navigation?.isFocused?.() ?? true);
  const { contact, overlay } = useContactDetails();
  // Lets the subject's submit key move the focus on to the message field.
  const messageField = useRef<FloatingLabelInputHandle>(null);

  // Both text fields are multiline so long text wraps, yet line breaks are removed before the
  // value reaches the form: a pasted "a\nb" is kept as "ab", with no space put in. The picture row
  // takes its pictures as a JSON string but hands back a list on deletion. Its add button shows
  // only while the list is empty, which matches the ticket form, where just the first picture is
  // attached.
  return (
    <Screen style={styles.screen} title={Strings.supportTitle} imgLeftSourceOne={Images.ic_backWhiteArrow}>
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

          <SupportContactCard contact={contact} />
        </ScrollView>
        {overlay && <Loader />}
      </View>
    </Screen>
  );
}

/**
 * The country code keeps a fixed width of 60 and the number beside it takes the rest of the row.
 */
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
});

export default Support;
