/*
 * Searches the medicine catalogue and keeps two lists in step: the rows on show, each with its own
 * mark, and the selection started from the route's parameters. A search sends a numbered request,
 * and only the reply to the latest one is marked from the selection and shown. A press on a row
 * either toggles it in both lists or, in substitute mode, picks it and leaves at once. Results
 * reach the caller through callbacks in the route parameters, called just before going back.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { goBack } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { MessageDialog } from '@/components/MessageDialog';
import { PagedListBody } from '@/components/PagedListBody';
import { pressedState } from '@/components/pressedState';
import { Toolbar } from '@/components/Toolbar';
import { ValidationMessages } from '@/components/ValidationMessages';
import { Button } from '@/config/Button';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { TextBold, TextMedium, TextPlain } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';
import { commonApiInterceptorAxios } from '@/services/api';
import { isOnline, reportedOffline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';

import { chosenCatalogueLines, footerText, markResults, pickSubstitute, toggleResult } from './medicineSearch';
import { medicineResultsOf, readSelection, type SelectedMedicine } from './medicineTypes';

/** The keyword of the search the screen opens with, so it never opens empty. */
export const OPENING_KEYWORD = 'A';

function ResultRow({ item, onToggle }: { item: SelectedMedicine; onToggle: () => void }) {
  // Only an explicit true counts, so a row whose mark is missing is offered for adding.
  const chosen = item.isSelect === true;
  return (
    <View style={styles.row} testID="medicine-result">
      {item.product_photo ? <Image source={{ uri: item.product_photo }} style={styles.photo} resizeMode="contain" /> : <View style={styles.photo} />}
      <TextBold style={styles.name} numberOfLines={2} testID="medicine-name">
        {item.product_name}
        {item.product_type ? <TextPlain style={styles.type}>{`(${item.product_type})`}</TextPlain> : null}
      </TextBold>
      <Pressable
        accessibilityRole="button"
        {...pressedState(chosen)}
        style={styles.toggle}
        onPress={onToggle}
        testID={`medicine-toggle-${item.product_id}`}
      >
        <Image source={chosen ? Images.ic_circle_cancle : Images.ic_circle_add} style={styles.toggleIcon} resizeMode="contain" />
        <TextMedium style={styles.toggleText}>{chosen ? Strings.remove : Strings.add}</TextMedium>
      </Pressable>
    </View>
  );
}

/**
 * The medicine catalogue's search, opened from a pharmacy order's price table: medicines are
 * chosen for the table ("Done" hands the whole selection back), or, from one line of the table,
 * one medicine is picked as that line's substitute. Choices made here are the screen's own until
 * they are handed back.
 */
export function AddNewMedicineScreen({ route }: Pick<RootScreenProps<'AddNewMedicineScreen'>, 'route'>) {
  const { selectedMedicine, substitute: substituteParam, index, medicineId, onSelect, onSelectSubstitute } = route.params;
  // A missing parameter means the ordinary choosing mode.
  const substitute = substituteParam === true;
  // Read once, on the first render. Later changes to the route's list do not reset choices already
  // made here.
  const [selection, setSelection] = useState<SelectedMedicine[]>(() => readSelection(selectedMedicine));
  // Each row carries its own isSelect, so any change to the selection has to update these rows
  // too, or the buttons would show the wrong state.
  const [results, setResults] = useState<SelectedMedicine[]>([]);
  // The screen opens with a search, unless it opens offline.
  const [busy, setBusy] = useState(isOnline);
  const [alertShown, setAlertShown] = useState(false);
  // A reply is marked from the selection as it is when the reply lands.
  const selectionNow = useRef(selection);
  // Runs after every render because it has no dependency list. send needs the ref: its closure
  // keeps the selection from when the search began, and rows may be toggled before the reply.
  useEffect(() => {
    selectionNow.current = selection;
  });
  // Searches are not cancelled: only the reply to the latest one is shown, and busy lasts until it.
  const latestSearch = useRef(0);

  // Starts a request and applies its reply only if no newer one has begun. It leaves setting busy
  // to its callers.
  const send = async (keyword: string) => {
    // Suppose 'amox' takes ticket 2 and 'azi' ticket 3: the reply to 'amox' then finds 3 as the
    // latest and is dropped, whichever arrives first.
    const ticket = ++latestSearch.current;
    const form = new FormData();
    form.append('keyword', keyword);
    const reply = await commonApiInterceptorAxios(Constants.POST_WITH_FORM, urlOf('SEARCH_MEDICINE'), form, 'medicine');
    // Must come before setBusy, or an outdated reply would hide the loader while the latest search
    // is still open.
    if (ticket !== latestSearch.current) return;
    setBusy(false);
    const found = medicineResultsOf(reply);
    // A reply without a usable list keeps the former rows. An empty array is truthy, so a search
    // that found nothing does clear them.
    if (found) setResults(markResults(found, selectionNow.current, substitute, medicineId));
  };

  const search = (keyword: string) => {
    // Leaves before busy is set, since without a request no reply would come to clear it.
    if (reportedOffline()) return;
    setBusy(true);
    void send(keyword);
  };

  useEffect(() => {
    // Calls send directly and not search, because busy already starts out true when the screen
    // opens online.
    if (!reportedOffline()) void send(OPENING_KEYWORD);
    // NaN equals nothing, not even itself, so every ticket fails the comparison in send once this
    // has run.
    return () => {
      // A reply arriving after the screen closed has nowhere to go.
      latestSearch.current = Number.NaN;
    };
    // The opening search runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the row's position in results, not a product id, so it has to be used with the list
  // currently rendered.
  const onToggle = (at: number) => {
    if (substitute) {
      const picked = pickSubstitute(results, at, selection, medicineId ?? '');
      // With no pick there is nothing to hand back, so the screen stays open and unchanged.
      if (!picked) return;
      setResults(picked.results);
      // The new selection goes straight to the caller and is not stored here, as the screen closes
      // right after.
      onSelectSubstitute?.({ selectedArray: picked.selection }, picked.substitute, index ?? 0, medicineId ?? '');
      goBack();
      return;
    }
    // Both new lists come from one call on the current state, which keeps the row's mark and the
    // selection in agreement.
    const next = toggleResult(results, at, selection);
    setResults(next.results);
    setSelection(next.selection);
  };

  const onDone = () => {
    // Counts catalogue lines only: a selection with nothing but typed medicines raises the alert,
    // although typed ones are handed back along with the others.
    if (chosenCatalogueLines(selection).length === 0) {
      setAlertShown(true);
      return;
    }
    // Each entry is copied, so the caller can set fields on its lines without touching this
    // screen's state.
    onSelect?.({ selectedArray: selection.map((entry) => ({ ...entry })) });
    goBack();
  };

  // An empty text hides the footer altogether, which is how substitute mode goes without one.
  const footer = substitute ? '' : footerText(selection);

  // The empty view waits until busy is false, so it does not appear while the first search is
  // still running. Substitute mode has no bottom bar, because a pick already ends the screen.
  return (
    <View style={styles.screen} testID="add-medicine-screen">
      <Toolbar
        title={Strings.addMedicineTitle}
        imgLeftSourceOne={Images.ic_backWhiteArrow}
        imgRightSourceTwo={Images.ic_search}
        search={search}
      />
      <View style={styles.content}>
        <PagedListBody
          list={{ rows: results }}
          empty={!busy && results.length === 0}
          emptyView={{ testID: 'medicine-empty' }}
          testID="medicine-results"
          keyExtractor={(item, at) => `${item.product_id}_${at}`}
          renderItem={({ item, index: at }) => <ResultRow item={item} onToggle={() => onToggle(at)} />}
          contentContainerStyle={styles.list}
        />
        {busy ? <Loader /> : null}
      </View>
      {footer !== '' ? (
        <View style={styles.footer} testID="medicine-footer">
          <TextMedium style={styles.footerText} numberOfLines={2}>
            {footer}
          </TextMedium>
        </View>
      ) : null}
      {!substitute ? (
        <View style={styles.bottomBar}>
          <Button buttonText={Strings.cancel} onPress={goBack} buttonStyle={styles.cancel} buttonTextStyle={styles.cancelText} />
          <Button buttonText={Strings.done} onPress={onDone} buttonStyle={styles.done} />
        </View>
      ) : null}
      <MessageDialog visible={alertShown} message={ValidationMessages.validMedicine} onOkay={() => setAlertShown(false)} />
    </View>
  );
}

export default AddNewMedicineScreen;

/**
 * The photo style is also used for the blank View of a medicine without a picture, so names line
 * up in all rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surface },
  content: { flex: 1 },
  list: { paddingVertical: Spacing.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.divider,
  },
  photo: { width: 44, height: 44, borderRadius: Radius.sm },
  name: { flex: 1, marginHorizontal: Spacing.sm, fontSize: FontSize.normalText, color: Palette.text },
  type: { fontSize: FontSize.miniText, color: Palette.textDim },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.xs },
  toggleIcon: { width: 18, height: 18, marginRight: Spacing.xs },
  toggleText: { fontSize: FontSize.miniText, color: Palette.accent },
  footer: { paddingHorizontal: Spacing.md, paddingVertical: Spacing.sm, borderTopWidth: 1, borderTopColor: Palette.divider },
  footerText: { fontSize: FontSize.miniText, color: Palette.text },
  bottomBar: { flexDirection: 'row', padding: Spacing.sm, borderTopWidth: 1, borderTopColor: Palette.divider },
  cancel: { flex: 1, backgroundColor: Palette.surface, marginRight: Spacing.sm },
  cancelText: { color: Palette.text },
  done: { flex: 1, backgroundColor: Palette.brand },
});
