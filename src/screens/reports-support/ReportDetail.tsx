/*
 * Shows the report whose kind matches the title in the route, or an empty view when none does. The
 * rows, count and connection state come from one hook, and the filters, open dialog and download
 * from a second hook that is handed the first one's result. The filter card, table and dialogs are
 * then drawn from those two objects, and the kind decides which parts appear.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DataTable } from '@/components/DataTable';
import { MessageDialog } from '@/components/MessageDialog';
import { NoDataFound } from '@/components/NoDataFound';
import { NoInternet } from '@/components/NoInternet';
import { Screen } from '@/components/Screen';
import { SelectionListDialog } from '@/components/SelectionListDialog';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { TextMedium } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';
import type { RootScreenProps } from '@/navigation/paramLists';

import { ReportFilterCard } from './ReportFilterCard';
import { AGE_GROUPS, ORDER_STATUSES, kindOf, type ReportKind } from './reportKinds';
import { useReportFilters } from './useReportFilters';
import { useReportRows } from './useReportRows';

type Navigation = RootScreenProps<'ReportDetail'>['navigation'];
/**
 * The route is required but navigation may be left out, so the screen can be rendered without a
 * navigator, as its tests do.
 */
type Props = Pick<RootScreenProps<'ReportDetail'>, 'route'> & { navigation?: Navigation };

/** One report, chosen by its exact title; a title the app does not offer shows the empty view. */
export function ReportDetail({ route, navigation }: Props) {
  const title = route.params.screenTitle;
  const kind = kindOf(title);
  if (!kind) {
    return (
      <Screen style={styles.screen} title={title} imgLeftSourceOne={Images.ic_backWhiteArrow}>
        <NoDataFound message={Strings.noDataFound} />
      </Screen>
    );
  }
  // The hooks below need a real kind, and React doesn't allow hooks to be skipped by an early
  // return in the same component. Keeping them in `Report` lets the unknown title return first.
  return <Report kind={kind} navigation={navigation} />;
}

function Report({ kind, navigation }: { kind: ReportKind; navigation?: Navigation }) {
  // The order matters: the filters hook takes `report` as an argument.
  const report = useReportRows(kind);
  const filters = useReportFilters(kind, report, navigation);
  // One value names the open dialog, so two can't be open together. Setting null closes whichever
  // it is, including the calendars drawn by the filter card.
  const { dialog, setDialog } = filters;

  // The offline view is chosen first and hides both rows and loader. Online, a kind with no
  // columns draws no table, a busy report shows the loader alone, and a settled one shows the
  // empty view or the rows. A kind without pages passes no load handler, so reaching the table's
  // end asks for nothing. The first list dialog serves both picker sorts: for "status" it shows
  // the fixed statuses, otherwise the loaded categories, and the loading mark applies to
  // categories alone.
  return (
    <Screen style={styles.screen} title={kind.title} imgLeftSourceOne={Images.ic_backWhiteArrow} imgRightSourceOne={Images.ic_download} onRightOnePress={filters.onDownload}>
      {/* Everything below the title bar, so the busy layer never covers its back arrow. */}
      <View style={styles.body}>
        {(kind.dates || kind.picker !== null) && <ReportFilterCard kind={kind} filters={filters} />}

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
        data={kind.picker === 'status' ? ORDER_STATUSES : filters.categories}
        loading={kind.picker === 'category' && filters.categoriesLoading}
        selectedValue={filters.pickedId}
        closable
        closeModel={() => setDialog(null)}
        leftImage
        onSelectItem={filters.onPick}
      />
      <SelectionListDialog
        isModalVisible={dialog === 'age'}
        title={Strings.selectAge}
        data={AGE_GROUPS}
        selectedValue={filters.ageId}
        closable
        closeModel={() => setDialog(null)}
        onSelectItem={filters.onAge}
      />
      <MessageDialog visible={dialog === 'startFirst'} message={Strings.pleaseSelectStartDate} onOkay={() => setDialog(null)} />
      <MessageDialog visible={dialog === 'noReport'} message={Strings.noPdf} onOkay={() => setDialog(null)} />
    </Screen>
  );
}

/**
 * The flex of `screen`, `body` and `table` forms a chain that gives the table the height left
 * under the filters; breaking one link would let it lose that height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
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
  // In the flow under the filter card: laid over the body, as the views are by default, the picture
  // would sit over the filters that emptied the list and take the taps meant for them.
  state: { position: 'relative', marginTop: Spacing.xxl },
});

export default ReportDetail;
