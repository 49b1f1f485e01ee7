/*
 * Loads the questions through the store but draws them from its own `items`. The request is
 * dispatched at opening or, after an offline opening, by the connection effect; its outcome comes
 * back through the store slice, where useSliceOutcome turns it into local state. A failed reply
 * therefore ends the spinner without touching the list on screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NoDataFound } from '@/components/NoDataFound';
import { NoInternet } from '@/components/NoInternet';
import { ScreenBackground } from '@/components/ScreenBackground';
import { Toolbar } from '@/components/Toolbar';
import { Constants } from '@/config/Constants';
import { FontType } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { Palette, Spacing } from '@/config/tokens';
import { HtmlView } from '@/platform/htmlView';
import { isOnline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { getFaqs } from '@/state/actions/common';
import { useAppDispatch, useAppSelector, useSliceOutcome } from '@/state/hooks';

import { FaqPanel } from './FaqPanel';
import { readFaqs, type FaqItem } from './types';

/**
 * The marketplace's questions as expandable panels. A list kept from an earlier visit shows at
 * once and the new reply replaces it; opened offline, the screen asks once when the connection
 * comes back, and only while it shows nothing.
 */
export function Faq() {
  const dispatch = useAppDispatch();
  // Used only for the initial values of `items` and `empty`; later outcomes arrive through
  // useSliceOutcome.
  const kept = useAppSelector((state) => state.api.getFaqsList);
  const isConnected = useAppSelector((state) => state.stateReducer.isConnected);
  const [items, setItems] = useState<FaqItem[]>(() => readFaqs(kept) ?? []);
  // True even when opened offline, where no request runs; the loader is drawn only while `online`
  // also holds.
  const [loading, setLoading] = useState(true);
  const [online, setOnline] = useState(isOnline);
  // Kept apart from `items` because no rows can also mean no answer yet. It is true only once a
  // successful reply held zero questions, so "no results" does not show while the first request
  // runs.
  const [empty, setEmpty] = useState(() => readFaqs(kept)?.length === 0);
  const askedAgain = useRef(false);

  // Setting `online` takes the offline picture away and lets the spinner show for the new request.
  const ask = () => {
    setOnline(true);
    setLoading(true);
    void dispatch(getFaqs(Constants.GET, urlOf('GET_FAQS_LIST')));
  };

  useEffect(() => {
    // Only at opening; the connection rule below asks again.
    if (online) void dispatch(getFaqs(Constants.GET, urlOf('GET_FAQS_LIST')));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // `online` is this screen's own flag and stays false after an offline opening until `ask`
    // runs. With kept items, nothing is asked and the offline picture remains under them.
    if (isConnected !== true || online || items.length > 0 || askedAgain.current) return;
    // Set before asking, so a connection that drops and returns again cannot start a second
    // repeat, even if the first one failed.
    askedAgain.current = true;
    ask();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isConnected]);

  useSliceOutcome(
    (state) => state.api.getFaqsList,
    (value) => {
      // Every outcome ends the spinner; only a reply that succeeded changes what shows.
      setLoading(false);
      const list = readFaqs(value);
      // No list means the request did not succeed; an empty list passes this test and replaces
      // what was shown.
      if (!list) return;
      setItems(list);
      setEmpty(list.length === 0);
    },
  );

  // The offline picture takes precedence over the "no results" message, and both sit inside the
  // scroll view below any kept panels. The loader lies outside it, so it does not scroll with the
  // list.
  return (
    <ScreenBackground style={styles.screen}>
      <Toolbar title={Strings.faqTitle} imgLeftSourceOne={Images.ic_backWhiteArrow} toolbarTitleStyle={styles.title} />
      <View style={styles.body}>
        <ScrollView showsVerticalScrollIndicator={Constants.VERTICAL_SCROLL_INDICATOR} contentContainerStyle={styles.list}>
          {items.map((item) => (
            <FaqPanel key={String(item.id)} id={item.id} title={item.question}>
              <HtmlView html={item.answer} baseStyle={styles.answer} />
            </FaqPanel>
          ))}
          {!online ? (
            <View testID="faq-offline">
              <NoInternet heightDisable mainView={styles.state} />
            </View>
          ) : (
            empty && items.length === 0 && <NoDataFound message={Strings.noDataFound} heightDisable mainView={styles.state} />
          )}
        </ScrollView>
        {online && loading && <Loader />}
      </View>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  title: { textTransform: 'none' },
  list: { paddingBottom: Spacing.xxl },
  answer: { fontFamily: FontType.regular, color: Palette.text },
  state: { marginTop: Spacing.xxl },
});

export default Faq;
