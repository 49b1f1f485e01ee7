import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '@/navigation/NavigationService';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { SelectionListDialog, type SelectionListItem } from '@/components/SelectionListDialog';
import { Toolbar } from '@/components/Toolbar';
import { ValidationMessages as V } from '@/components/ValidationMessages';
import { Button } from '@/config/Button';
import { Colors } from '@/config/Colors';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { Palette, Spacing } from '@/config/tokens';
import { commonApiInterceptorAxios } from '@/services/api';
import { isOnline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { rowsOfReply } from '@/services/replies';
import { mainAppToast } from '@/services/toast';
import { updateErrorState } from '@/state/actions/errorChannel';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { filterRepositoryList } from './repository';
import { readRepositoryFilter, REPOSITORY_LEVELS, type CategoryLevel, type RepositoryLevel } from './types';

/** How long "Filter Removed" shows. */
export const FILTER_REMOVED_TOAST_MS = 3000;

type Levels = Record<RepositoryLevel, CategoryLevel | ''>;

const PLACEHOLDER: Record<RepositoryLevel, string> = {
  category: Strings.selectCategory,
  sub_category: Strings.selectSubCategory,
  sub_category_1: Strings.selectSubCategoryOne,
  sub_category_2: Strings.selectSubCategoryTwo,
  sub_category_3: Strings.selectSubCategoryThree,
};

const LABEL: Record<RepositoryLevel, string> = {
  category: Strings.mainCategory,
  sub_category: Strings.subCategory,
  sub_category_1: Strings.subCategory1,
  sub_category_2: Strings.subCategory2,
  sub_category_3: Strings.subCategory3,
};

const PICKER_TITLE: Record<RepositoryLevel, string> = { ...LABEL, category: Strings.selectCategory };

const placeholders = (): Levels =>
  Object.fromEntries(REPOSITORY_LEVELS.map((level) => [level, { name: PLACEHOLDER[level] }])) as Levels;

/** Whether a level holds a real choice rather than its placeholder or nothing. */
function holdsChoice(levels: Levels, level: RepositoryLevel): boolean {
  const row = levels[level];
  return row !== '' && row.name !== undefined && row.name !== PLACEHOLDER[level];
}

/** The levels a stored filter opens with: each level from the filter when its row has a name, else empty. */
function openingLevels(stored: unknown): Levels {
  const filter = readRepositoryFilter(stored);
  if (!filter || filter.category === '' || filter.category.id === undefined || filter.category.id === '') return placeholders();
  return Object.fromEntries(
    REPOSITORY_LEVELS.map((level) => {
      const row = filter[level];
      return [level, row !== '' && typeof row.name === 'string' ? row : ''];
    }),
  ) as Levels;
}

interface Picker {
  level: RepositoryLevel | null;
  visible: boolean;
  title: string;
  rows: SelectionListItem[];
  busy: boolean;
  current: unknown;
}

const CLOSED: Picker = { level: null, visible: false, title: '', rows: [], busy: false, current: undefined };


/**
 * The category filter of the repository: five cascading levels, each picked from the children of
 * the level above. It only stores the filter; the list reloads when it regains focus.
 */
export function RepositoryFilter() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.repositoryReducer.repositoryFilter);
  const [levels, setLevels] = useState<Levels>(() => openingLevels(stored));
  const [picker, setPicker] = useState<Picker>(CLOSED);
  const mainRows = useRef<SelectionListItem[]>([]);
  // Each opening has its number, so a late reply never fills the picker of another level.
  const opening = useRef(0);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const visible = (level: RepositoryLevel, index: number): boolean =>
    index === 0 || (levels[level] !== '' && holdsChoice(levels, REPOSITORY_LEVELS[index - 1]));

  const open = (level: RepositoryLevel, index: number) => {
    const row = levels[level];
    const current = row === '' ? undefined : row.id;
    const ticket = ++opening.current;
    const title = PICKER_TITLE[level];
    if (level === 'category' && mainRows.current.length > 0) {
      setPicker({ level, visible: true, title, rows: mainRows.current, busy: false, current });
      return;
    }
    setPicker({ level, visible: true, title, rows: [], busy: true, current });
    // Offline nothing is sent and the picker stays busy; the offline banner tells the supplier.
    if (!isOnline()) return;
    const parent = index > 0 ? levels[REPOSITORY_LEVELS[index - 1]] : '';
    const url = level === 'category' ? urlOf('GET_SUPPLIER_CATEGORY') : urlOf('GET_SUBCATEGORY_BY_ID', String(parent === '' ? '' : (parent.id ?? '')));
    void commonApiInterceptorAxios('GET', url).then((reply) => {
      if (!live.current || ticket !== opening.current) return;
      const rows = rowsOfReply<SelectionListItem>(reply);
      if (level === 'category' && rows?.length) mainRows.current = rows;
      setPicker((now) => ({
        ...now,
        busy: false,
        rows: rows ?? now.rows,
        visible: now.visible || (level !== 'category' && rows !== undefined),
      }));
    });
  };

  const choose = (row: SelectionListItem) => {
    const level = picker.level;
    if (!level) return;
    const at = REPOSITORY_LEVELS.indexOf(level);
    setLevels((now) => {
      const next = { ...now, [level]: row as CategoryLevel };
      for (const lower of REPOSITORY_LEVELS.slice(at + 1)) next[lower] = { name: PLACEHOLDER[lower] };
      return next;
    });
    opening.current += 1;
    setPicker(CLOSED);
  };

  const closePicker = () => {
    opening.current += 1;
    setPicker(CLOSED);
  };

  const onApply = () => {
    if (!holdsChoice(levels, 'category')) {
      dispatch(updateErrorState('errorMessage', V.validCategorySelect));
      return;
    }
    dispatch(filterRepositoryList({ ...levels, apply: true }));
    goBack();
  };

  const onReset = () => {
    const filter = readRepositoryFilter(stored);
    if (!filter || filter.category === '') return;
    setLevels(placeholders());
    dispatch(
      filterRepositoryList({ category: '', sub_category: '', sub_category_1: '', sub_category_2: '', sub_category_3: '', apply: true }),
    );
    mainAppToast.show(Strings.filterCleared, FILTER_REMOVED_TOAST_MS);
  };

  return (
    <View style={styles.screen} testID="repository-filter">
      <Toolbar title={Strings.filter} imgLeftSourceOne={Images.ic_backWhiteArrow} onLeftOnePress={goBack} title1={Strings.reset} onPressTitle1={onReset} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {REPOSITORY_LEVELS.map((level, index) => {
          if (!visible(level, index)) return null;
          const row = levels[level];
          return (
            <Pressable key={level} onPress={() => open(level, index)} testID={`repository-filter-${level}`} accessibilityRole="button">
              <View pointerEvents="none">
                <FloatingLabelInput
                  label={LABEL[level]}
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
        closeModel={closePicker}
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
