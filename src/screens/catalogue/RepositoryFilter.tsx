/*
 * Lets the supplier narrow the repository by picking a category and then its deeper levels, and
 * leaves the result in the store for the list to take up. The picks live in local state, seeded
 * once from the stored filter, so they reach the store only through Apply. Pressing a level opens
 * the picker dialog, and the row chosen there goes through `withChoice` to give the next set of
 * levels. Apply and Reset both store a record with `apply: true`, the flag that makes the list
 * reload; Clear blanks the local picks alone.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '@/navigation/NavigationService';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { SelectionListDialog } from '@/components/SelectionListDialog';
import { Toolbar } from '@/components/Toolbar';
import { ValidationMessages as V } from '@/components/ValidationMessages';
import { Button } from '@/config/Button';
import { Colors } from '@/config/Colors';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { Palette, Spacing } from '@/config/tokens';
import { mainAppToast } from '@/services/toast';
import { updateErrorState } from '@/state/actions/errorChannel';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { filterRepositoryList } from './repository';
import { holdsChoice, LEVEL_LABEL, levelShown, openingLevels, placeholders, withChoice, type Levels } from './repositoryLevels';
import { readRepositoryFilter, REPOSITORY_LEVELS } from './types';
import { useLevelPicker } from './useLevelPicker';

/** How long "Filter Removed" shows. */
export const FILTER_REMOVED_TOAST_MS = 3000;

/**
 * The category filter of the repository: five cascading levels, each picked from the children of
 * the level above. It only stores the filter; the list reloads when it regains focus.
 */
export function RepositoryFilter() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.repositoryReducer.repositoryFilter);
  const [levels, setLevels] = useState<Levels>(() => openingLevels(stored));
  // The updater form matters: a row is laid over the levels as they stand when it is chosen, not
  // over those of the render that created the callback.
  const { picker, open, choose, close } = useLevelPicker(levels, (level, row) => setLevels((now) => withChoice(now, level, row)));

  const onApply = () => {
    if (!holdsChoice(levels, 'category')) {
      dispatch(updateErrorState('errorMessage', V.validCategorySelect));
      return;
    }
    // The list ignores a record whose `apply` is not set, and stores it back with `apply: false`
    // once taken up, so one Apply causes one reload. The record is dispatched before going back
    // because the list reads it on regaining focus.
    dispatch(filterRepositoryList({ ...levels, apply: true }));
    goBack();
  };

  const onReset = () => {
    const filter = readRepositoryFilter(stored);
    // With nothing stored, or a blank category left by an earlier reset, there is no filter to
    // remove: no toast shows, and picks not yet applied stay as they are.
    if (!filter || filter.category === '') return;
    setLevels(placeholders());
    // The blank record still carries `apply: true`; without it the list would keep filtering by
    // the old record. The screen stays open, so the list reloads when the supplier goes back.
    dispatch(
      filterRepositoryList({ category: '', sub_category: '', sub_category_1: '', sub_category_2: '', sub_category_3: '', apply: true }),
    );
    mainAppToast.show(Strings.filterCleared, FILTER_REMOVED_TOAST_MS);
  };

  // Each field is display only: its wrapper takes no touches, so a press lands on the surrounding
  // Pressable and opens the picker rather than focusing the input.
  return (
    <View style={styles.screen} testID="repository-filter">
      <Toolbar title={Strings.filter} imgLeftSourceOne={Images.ic_backWhiteArrow} onLeftOnePress={goBack} title1={Strings.reset} onPressTitle1={onReset} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {REPOSITORY_LEVELS.map((level, index) => {
          if (!levelShown(levels, level, index)) return null;
          const row = levels[level];
          return (
            <Pressable key={level} onPress={() => open(level, index)} testID={`repository-filter-${level}`} accessibilityRole="button">
              <View pointerEvents="none">
                <FloatingLabelInput
                  label={LEVEL_LABEL[level]}
                  value={row === '' ? '' : (row.name ?? '')}
                  editable={false}
                  isMandatory={index < 2}
                  isRightImage={Images.ic_down_arrow}
                />
              </View>
            </Pressable>
          );
        })}
        <View style={styles.buttons}>
          <Button buttonText={Strings.apply} onPress={onApply} showRightImage rightImage={Images.ic_button_left_arrow} />
          <View style={styles.gap} />
          <Button buttonText={Strings.clear} onPress={() => setLevels(placeholders())} buttonStyle={styles.clear} buttonTextStyle={styles.clearText} />
        </View>
      </ScrollView>
      <SelectionListDialog
        isModalVisible={picker.visible}
        closable
        closeModel={close}
        title={picker.title}
        data={picker.rows}
        loading={picker.busy}
        selectedValue={picker.current}
        onSelectItem={(_visible, _name, _count, _index, row) => choose(row)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { padding: Spacing.lg },
  buttons: { marginTop: Spacing.xl },
  gap: { height: Spacing.md },
  clear: { backgroundColor: Palette.surface, borderWidth: 1, borderColor: Palette.divider },
  clearText: { color: Palette.text },
});
