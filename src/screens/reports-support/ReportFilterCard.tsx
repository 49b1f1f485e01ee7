/*
 * Draws the controls that narrow a report and, when asked, the calendar for its start or end day.
 * It keeps no state: labels, values and handlers come from the filters object, and a press either
 * calls one of its handlers or names the dialog to open. The calendars are mounted here, while the
 * category, status and age lists are drawn by ReportDetail from the same dialog value.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CurveView } from '@/config/CurveView';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextPlain } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';
import { DatePicker } from '@/platform/datePicker';
import { parseServerDateTime } from '@/services/dates';

import type { ReportKind } from './reportKinds';
import type { ReportFilterState } from './useReportFilters';

/**
 * Each button takes an equal share of its row and cuts a long label to one line, so a chosen
 * category name can't change the card's height. `icon` is a number because bundled images are
 * referred to by number in React Native.
 */
function FilterButton({ label, icon, onPress, testID }: { label: string; icon: number; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.filter} testID={testID}>
      <TextPlain style={styles.filterText} numberOfLines={1}>
        {label}
      </TextPlain>
      <Image source={icon} style={styles.filterIcon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * The card of a report's filters: the start and end day with their calendars (a start up to
 * yesterday, an end after it up to today), and the status or category list with the age group.
 */
export function ReportFilterCard({ kind, filters }: { kind: ReportKind; filters: ReportFilterState }) {
  const { dialog, setDialog, start, end } = filters;
  // Taken anew on each render, so a card drawn again after midnight moves its limits to the new
  // day.
  const today = new Date();
  // The constructor rolls over month ends: on 1 March the day becomes 0, which is the last day of
  // February.
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  // Without a parsed start the end calendar isn't mounted at all, because its lower limit is the
  // day after the start. A start of 2026-12-01 allows an end from 2026-12-02 up to today.
  const startDay = parseServerDateTime(start.value);
  // An empty label falls back to the prompt, and a start without an end shows the hint under the
  // end button. The end button goes through its own handler, since it must first ask for a start,
  // while the start button opens its calendar directly. The age button sits inside the picker's
  // row, so it appears only for a kind that also has a picker. The row's top gap is added when the
  // dates stand above it.
  return (
    <CurveView style={styles.filterCard} testID="report-filters">
      {kind.dates && (
        <View style={styles.row}>
          <FilterButton
            label={start.label || Strings.startDateReport}
            icon={Images.ic_calendar}
            onPress={() => setDialog('start')}
            testID="report-start-date"
          />
          <View style={styles.gap} />
          <View style={styles.flex}>
            <FilterButton label={end.label || Strings.endDateReport} icon={Images.ic_calendar} onPress={filters.onEndPress} testID="report-end-date" />
            {start.value !== '' && end.label === '' && <TextPlain style={styles.dateError}>{Strings.pleaseSelectDate}</TextPlain>}
          </View>
        </View>
      )}
      {dialog === 'start' && (
        <DatePicker
          value={startDay ? startDay.toDate() : today}
          minimumDate={filters.earliestStart}
          maximumDate={yesterday}
          onConfirm={filters.onStart}
          onCancel={() => setDialog(null)}
        />
      )}
      {dialog === 'end' && startDay && (
        <DatePicker
          value={parseServerDateTime(end.value)?.toDate() ?? today}
          minimumDate={startDay.add(1, 'day').toDate()}
          maximumDate={today}
          onConfirm={filters.onEnd}
          onCancel={() => setDialog(null)}
        />
      )}
      {kind.picker !== null && (
        <View style={[styles.row, kind.dates && styles.rowGap]}>
          <FilterButton label={filters.pickerLabel} icon={Images.ic_down_arrow} onPress={filters.onPicker} testID="report-picker" />
          {kind.age && (
            <>
              <View style={styles.gap} />
              <FilterButton label={filters.ageLabel || Strings.ageGroup} icon={Images.ic_down_arrow} onPress={() => setDialog('age')} testID="report-age" />
            </>
          )}
        </View>
      )}
    </CurveView>
  );
}

/**
 * `flex` lets the end button and its hint share one column as wide as the start button, and the
 * row aligns to the top so the hint doesn't shift the start button.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  filterCard: { marginHorizontal: Spacing.lg, marginTop: Spacing.md, padding: Spacing.md },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowGap: { marginTop: Spacing.sm },
  gap: { width: Spacing.sm },
  filter: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.divider,
    borderRadius: Radius.sm,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.sm,
  },
  filterText: { flex: 1, fontSize: FontSize.miniText, color: Palette.text },
  filterIcon: { width: 14, height: 14, marginLeft: Spacing.xs },
  dateError: { marginTop: Spacing.xxs, fontSize: FontSize.smallText, color: Palette.danger },
});
