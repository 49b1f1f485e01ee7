/*
 * Shows the report entries as a scrolling list of cards under a toolbar and opens the detail
 * screen for the one tapped.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenBackground } from '@/components/ScreenBackground';
import { Toolbar } from '@/components/Toolbar';
import { Constants } from '@/config/Constants';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { Spacing } from '@/config/tokens';
import { navigate } from '@/navigation/NavigationService';

import { ReportCard } from './ReportCard';
import { REPORT_ENTRIES } from './reportKinds';

/** The way into the reports: one card a kind, opened by its title. Asks the server nothing. */
export function Reports() {
  // The entry's title is the list key, the card's name and the route parameter at once. It must
  // therefore be unique among the entries and reach ReportDetail unchanged, because that screen
  // looks the report up by this text.
  return (
    <ScreenBackground style={styles.screen}>
      <Toolbar title={Strings.reports} imgLeftSourceOne={Images.ic_backWhiteArrow} />
      <ScrollView showsVerticalScrollIndicator={Constants.VERTICAL_SCROLL_INDICATOR} contentContainerStyle={styles.list}>
        {REPORT_ENTRIES.map((entry) => (
          <ReportCard
            key={entry.title}
            reportImage={entry.icon}
            name={entry.title}
            note={Strings.reportNote}
            onPress={() => navigate('ReportDetail', { screenTitle: entry.title })}
          />
        ))}
      </ScrollView>
    </ScreenBackground>
  );
}

/**
 * The bottom padding belongs to the scrolled content, so the last card can be scrolled clear of
 * the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingBottom: Spacing.xxl },
});

export default Reports;
