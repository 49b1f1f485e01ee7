import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DataTable } from '@/components/DataTable';
import { MessageDialog } from '@/components/MessageDialog';
import { NoDataFound } from '@/components/NoDataFound';
import { NoInternet } from '@/components/NoInternet';
import { ScreenBackground } from '@/components/ScreenBackground';
import { SelectionListDialog, type SelectionListItem } from '@/components/SelectionListDialog';
import { Toolbar } from '@/components/Toolbar';
import { Constants } from '@/config/Constants';
import { CurveView } from '@/config/CurveView';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';
import type { RootScreenProps } from '@/navigation/paramLists';
import { DatePicker } from '@/platform/datePicker';
import { isOnline } from '@/services/connection';
import { DisplayFormat, parseServerDateTime, serverDay, type Dayjs } from '@/services/dates';
import { urlOf } from '@/services/EndPointUrl';
import { readUserDetail } from '@/services/storage';
import { mainAppToast } from '@/services/toast';
import { clearSubCategory, getSubcategoryByID } from '@/state/actions/common';
import { useAppDispatch, useSliceOutcome } from '@/state/hooks';

import { downloadReportPdf } from './pdfDownload';
import { clearReportReducer } from './reportActions';
import { AGE_GROUPS, NO_FILTERS, ORDER_STATUSES, kindOf, pdfUrl, type ReportFilters, type ReportKind } from './reportKinds';
import { readCategories } from './types';
import { useReportRows } from './useReportRows';

/** How long the toast that the download has started shows. */
export const PDF_TOAST_MS = 1500;
// The start picker closes at once; the card changes once its closing is done.
const START_SETTLE_MS = 200;
// No registration date in the stored record: any past day may start a report.
const EARLIEST_DAY = new Date(1900, 0, 1);

type Dialog = 'picker' | 'age' | 'startFirst' | 'noReport' | 'start' | 'end' | null;

interface DateChoice {
  label: string;
  value: string;
}

const NO_DATE: DateChoice = { label: '', value: '' };

const dayOf = (date: Date): Dayjs => parseServerDateTime(serverDay(date)) as Dayjs;

type Props = Partial<Pick<RootScreenProps<'ReportDetail'>, 'route' | 'navigation'>>;

/** One report, chosen by its exact title; a title the app does not offer shows the empty view. */
export function ReportDetail({ route, navigation }: Props) {
  const title = route?.params?.screenTitle ?? '';
  const kind = kindOf(title);
  if (!kind) {
    return (
      <ScreenBackground style={styles.screen}>
        <Toolbar title={title} imgLeftSourceOne={Images.ic_backWhiteArrow} />
        <NoDataFound message={Strings.noDataFound} />
      </ScreenBackground>
    );
  }
  return <Report kind={kind} navigation={navigation} />;
}

function Report({ kind, navigation }: { kind: ReportKind; navigation?: Props['navigation'] }) {
  const dispatch = useAppDispatch();
  const report = useReportRows(kind);
  const { load } = report;
  const [filters, setFilters] = useState<ReportFilters>(NO_FILTERS);
  const [dialog, setDialog] = useState<Dialog>(null);
  const [start, setStart] = useState<DateChoice>(NO_DATE);
  const [end, setEnd] = useState<DateChoice>(NO_DATE);
  const [earliestStart, setEarliestStart] = useState<Date>(EARLIEST_DAY);
  const [pickerLabel, setPickerLabel] = useState(kind.picker === 'status' ? Strings.selectStatus : Strings.selectCategory);
  const [pickedId, setPickedId] = useState<unknown>('');
  const [ageLabel, setAgeLabel] = useState('');
  const [ageId, setAgeId] = useState<unknown>('');
  const [categories, setCategories] = useState<SelectionListItem[]>([]);
  const [categoriesLoading, setCategoriesLoading] = useState(false);
  const categoriesAsked = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let live = true;
    void readUserDetail().then((record) => {
      const registered = parseServerDateTime(record?.registration_date);
      if (live && registered) setEarliestStart(dayOf(registered.toDate()).toDate());
    });
    if (kind.reply !== 'count') load(NO_FILTERS);
    return () => {
      live = false;
      if (settle.current) clearTimeout(settle.current);
      dispatch(clearReportReducer());
    };
  }, [dispatch, kind, load]);

  // Coming back to the report forgets the chosen order status, as the server's filters do.
  useEffect(() => navigation?.addListener?.('focus', () => setFilters((f) => ({ ...f, status: '' }))), [navigation]);

  useSliceOutcome(
    (state) => state.api.subCategory,
    (value) => {
      if (!categoriesAsked.current) return;
      categoriesAsked.current = false;
      setCategoriesLoading(false);
      const list = readCategories(value);
      if (!list) return;
      setCategories(list.map((c) => ({ id: c.id, name: c.name, category_image: c.category_image })));
      dispatch(clearSubCategory());
    },
  );

  const reload = useCallback(
    (next: ReportFilters) => {
      setFilters(next);
      load(next);
    },
    [load],
  );

  const onPicker = () => {
    setDialog('picker');
    if (kind.picker !== 'category' || categories.length > 0 || categoriesAsked.current) return;
    if (!isOnline()) {
      report.goneOffline();
      return;
    }
    categoriesAsked.current = true;
    setCategoriesLoading(true);
    void dispatch(getSubcategoryByID(Constants.GET, urlOf('GET_SUPPLIER_CATEGORY')));
    report.cameOnline();
  };

  const onPick = (_v: false, name: string | undefined, key: unknown, _i: number, item: SelectionListItem) => {
    setDialog(null);
    setPickerLabel(name ?? '');
    setPickedId(item.id);
    if (kind.picker === 'status') reload({ ...filters, status: String(key ?? '') });
    else reload({ ...filters, category_id: String(item.id ?? '') });
  };

  const onAge = (_v: false, name: string | undefined, _c: unknown, _i: number, item: SelectionListItem) => {
    setDialog(null);
    setAgeLabel(name ?? '');
    setAgeId(item.id);
    reload({ ...filters, age_group: name ?? '' });
  };

  const onStart = (date: Date) => {
    setDialog(null);
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const day = dayOf(date);
      setEnd(NO_DATE);
      setStart({ label: day.format(DisplayFormat.card), value: serverDay(day) });
      setFilters((f) => ({ ...f, start_date: serverDay(day), end_date: '' }));
    }, START_SETTLE_MS);
  };

  const onEndPress = () => setDialog(start.value === '' ? 'startFirst' : 'end');

  const onEnd = (date: Date) => {
    const day = dayOf(date);
    setEnd({ label: day.format(DisplayFormat.card), value: serverDay(day) });
    setDialog(null);
    reload({ ...filters, end_date: serverDay(day) });
  };

  const onDownload = () => {
    const hasReport = kind.reply === 'count' ? report.count !== '' : report.rows.length > 0;
    if (!hasReport) {
      setDialog('noReport');
      return;
    }
    if (!isOnline()) {
      report.goneOffline();
      return;
    }
    mainAppToast.show(Strings.downloadPDF, PDF_TOAST_MS);
    report.cameOnline();
    void downloadReportPdf(pdfUrl(kind, filters));
  };

  const today = new Date();
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  const startDay = parseServerDateTime(start.value);
  const hasFilterCard = kind.dates || kind.picker !== null;

  return (
    <ScreenBackground style={styles.screen}>
      <Toolbar
        title={kind.title}
        imgLeftSourceOne={Images.ic_backWhiteArrow}
        imgRightSourceOne={Images.ic_download}
        onRightOnePress={onDownload}
      />
      {/* Everything below the title bar, so the busy layer never covers its back arrow. */}
      <View style={styles.body}>
        {hasFilterCard && (
          <CurveView style={styles.filterCard}>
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
                  <FilterButton
                    label={end.label || Strings.endDateReport}
                    icon={Images.ic_calendar}
                    onPress={onEndPress}
                    testID="report-end-date"
                  />
                  {start.value !== '' && end.label === '' && <TextPlain style={styles.dateError}>{Strings.pleaseSelectDate}</TextPlain>}
                </View>
              </View>
            )}
            {dialog === 'start' && (
              <DatePicker
                value={startDay ? startDay.toDate() : today}
                minimumDate={earliestStart}
                maximumDate={yesterday}
                onConfirm={onStart}
                onCancel={() => setDialog(null)}
              />
            )}
            {dialog === 'end' && startDay && (
              <DatePicker
                value={parseServerDateTime(end.value)?.toDate() ?? today}
                minimumDate={startDay.add(1, 'day').toDate()}
                maximumDate={today}
                onConfirm={onEnd}
                onCancel={() => setDialog(null)}
              />
            )}
            {kind.picker !== null && (
              <View style={[styles.row, kind.dates && styles.rowGap]}>
                <FilterButton label={pickerLabel} icon={Images.ic_down_arrow} onPress={onPicker} testID="report-picker" />
                {kind.age && (
                  <>
                    <View style={styles.gap} />
                    <FilterButton label={ageLabel || Strings.ageGroup} icon={Images.ic_down_arrow} onPress={() => setDialog('age')} testID="report-age" />
                  </>
                )}
              </View>
            )}
          </CurveView>
        )}

        {kind.reply === 'count' && (
          <View style={styles.countBox}>
            <TextMedium style={styles.countText} testID="report-count">{`${Strings.countLine}${report.count}`}</TextMedium>
          </View>
        )}

        {!report.online ? (
          <View testID="report-offline">
            <NoInternet heightDisable mainView={styles.state} />
          </View>
        ) : (
          kind.columns.length > 0 &&
          !report.busy &&
          (report.empty ? (
            <NoDataFound message={Strings.noDataFound} heightDisable mainView={styles.state} />
          ) : (
            <View style={styles.table}>
              <DataTable
                topData={kind.columns}
                sourceData={report.rows}
                topHeaderView={kind.name === 'subscription' ? styles.wideHeader : styles.header}
                loadMore={report.nextPage}
                handleLoadMore={kind.paged ? report.loadMore : undefined}
              />
            </View>
          ))
        )}

        {report.busy && report.online && <Loader />}
      </View>

      <SelectionListDialog
        isModalVisible={dialog === 'picker'}
        title={kind.picker === 'status' ? Strings.select : Strings.selectCategory}
        data={kind.picker === 'status' ? ORDER_STATUSES : categories}
        loading={kind.picker === 'category' && categoriesLoading}
        selectedValue={pickedId}
        closable
        closeModel={() => setDialog(null)}
        leftImage
        onSelectItem={onPick}
      />
      <SelectionListDialog
        isModalVisible={dialog === 'age'}
        title={Strings.selectAge}
        data={AGE_GROUPS}
        selectedValue={ageId}
        closable
        closeModel={() => setDialog(null)}
        onSelectItem={onAge}
      />
      <MessageDialog visible={dialog === 'startFirst'} message={Strings.pleaseSelectStartDate} onOkay={() => setDialog(null)} />
      <MessageDialog visible={dialog === 'noReport'} message={Strings.noPdf} onOkay={() => setDialog(null)} />
    </ScreenBackground>
  );
}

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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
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
  countBox: {
    backgroundColor: Palette.surface,
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.md,
    padding: Spacing.md,
    borderRadius: Radius.sm,
  },
  countText: { fontSize: FontSize.labelText, color: Palette.text },
  table: { flex: 1, marginTop: Spacing.md },
  header: { minWidth: 110 },
  wideHeader: { minWidth: 150 },
  state: { marginTop: Spacing.xxl },
});

export default ReportDetail;
