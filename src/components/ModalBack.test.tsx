/*
 * Checks, view by view, what a shown modal does with a back press and that the press goes no
 * further. A table gives each case its name, a function drawing the view shown or hidden around a
 * mock callback, and the calls that mock must have received. One test body runs over the table,
 * pressing back once with the view shown and once after the same view is drawn hidden.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { Constants } from '@/config/Constants';
import { addBackListener, raiseBack } from '@/platform/backButton';

import { ChargesDialog } from './ChargesDialog';
import { AlertLayout, CommonAlertDialog } from './CommonAlertDialog';
import { ImageZoomModal } from './ImageZoomModal';
import { MessageDialog } from './MessageDialog';
import { PdfViewerModal } from './PdfViewerModal';
import { SelectionListDialog } from './SelectionListDialog';
import { SortSelectionOverlay } from './SortSheet';

jest.mock('react-native-webview', () => jest.requireActual('@/test-utils/webViewMock'));
jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn() }));
jest.mock('@/platform/datePicker', () => ({ DatePicker: () => null }));

// The browser build raises back (its own back button, Escape) through the back listeners, not into
// the modal: a shown viewer, sheet or picker must take the press, or the screen beneath goes back.
describe('back pressed while a modal view is shown', () => {
  // The last entry lists the arguments of each expected call: [] means the callback is not called
  // at all, [[]] one call without arguments, [[false]] one call with false.
  const views: [string, (report: jest.Mock, shown: boolean) => React.ReactElement, unknown[][]][] = [
    ['the picture viewer stays open', (report, shown) => <ImageZoomModal isImageVisible={shown} onCancel={report} />, []],
    [
      'the PDF viewer closes with false',
      (report, shown) => <PdfViewerModal uri="" isPdfVisible={shown} onCancel={report} />,
      [[false]],
    ],
    [
      'the sort sheet asks to close without a choice',
      (report, shown) => (
        <SortSelectionOverlay array={Constants.sortingArray} isModalVisible={shown} hideSortSelectionOverlay={jest.fn()} hideOverlay={report} />
      ),
      [[]],
    ],
    [
      'the list picker reports the dismissal with false',
      (report, shown) => <SelectionListDialog isModalVisible={shown} closeModel={report} onSelectItem={jest.fn()} />,
      [[false]],
    ],
    [
      'a number dialog stays open',
      (report, shown) => <ChargesDialog isModalVisible={shown} onCancelPress={report} />,
      [],
    ],
    [
      'a message dialog stays open',
      (report, shown) => <MessageDialog visible={shown} message="Saved" onOkay={report} />,
      [],
    ],
    [
      'the gift-wrap card closes with true',
      (report, shown) => (
        <CommonAlertDialog
          commonAlertName={AlertLayout.giftWrap}
          isModalVisible={shown}
          message="20"
          closeModal={report}
        />
      ),
      [[true]],
    ],
  ];

  it.each(views)('%s, and the screen beneath never hears of it', (_case, draw, reports) => {
    const screenBeneath = jest.fn(() => true);
    // Registered before the view renders, the order in which a screen and a modal opened over it
    // come.
    const remove = addBackListener(screenBeneath);
    const report = jest.fn();
    const view = render(draw(report, true));

    raiseBack();
    expect(report.mock.calls).toEqual(reports);
    expect(screenBeneath).not.toHaveBeenCalled();

    // Hidden again, back belongs to the screen.
    view.rerender(draw(report, false));
    raiseBack();
    // The one call is the second press, since the count was still zero after the first. The
    // unchanged report list shows that the hidden view no longer reacts.
    expect(screenBeneath).toHaveBeenCalledTimes(1);
    expect(report.mock.calls).toEqual(reports);
    remove();
  });
});
