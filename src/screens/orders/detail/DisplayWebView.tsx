/*
 * Shows the page named by the route and connects its two side exits: links meant for the system,
 * and the invoice download. The page component hands such links to a callback here, which tries to
 * open them and logs a refusal. The download runs in its own module and reports failures through a
 * callback that writes the shared error message to the store.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Toolbar } from '@/components/Toolbar';
import { Button } from '@/config/Button';
import { Colors } from '@/config/Colors';
import { Images } from '@/config/Images';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { Spacing } from '@/config/tokens';
import { goBack } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { openUrl } from '@/platform/linking';
import { WebPage } from '@/platform/webView';
import { printConsole } from '@/services/printConsole';
import { updateErrorState } from '@/state/actions/common';
import { useAppDispatch } from '@/state/hooks';

import { downloadInvoice } from './invoiceDownload';

/** A dialler, mail or text link goes to the system; a refusal is only logged, the page stays. */
export async function openSystemLink(url: string): Promise<void> {
  // The opener answers false when the link was not opened; the result goes to the log and callers
  // get no return value.
  if (!(await openUrl(url))) printConsole('Failed to open Link:', `the system did not open ${url}`);
}

/** One web page under the title bar; the invoice page adds its PDF download. */
export function DisplayWebView({ route }: Pick<RootScreenProps<'DisplayWebView'>, 'route'>) {
  const dispatch = useAppDispatch();
  // The defaults cover missing params and undefined fields, so the screen still renders, with an
  // empty title and address. The invoice id has no default and is passed on as it is.
  const { url = '', title = '', invoiceId } = route.params ?? {};
  // The title text alone decides whether the button appears, not the presence of an id: a caller
  // that passes another title for an invoice loses the download.
  const invoice = title === Strings.viewInvoice;
  return (
    <View style={styles.screen} testID="display-web-view">
      <Toolbar title={title} imgLeftSourceOne={Images.ic_left_back} onLeftOnePress={goBack} />
      <WebPage url={url} onSystemLink={(link) => void openSystemLink(link)} style={styles.page} testID="web-page" />
      {invoice ? (
        <Button
          buttonText={Strings.print}
          buttonStyle={styles.download}
          onPress={() => void downloadInvoice(invoiceId, (text) => dispatch(updateErrorState('errorMessage', text)))}
        />
      ) : null}
    </View>
  );
}

export default DisplayWebView;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
  download: { width: Metrics.screenWidth * 0.9, alignSelf: 'center', marginVertical: Spacing.sm },
});
