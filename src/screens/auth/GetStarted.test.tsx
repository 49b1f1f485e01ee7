/*
 * Follows a new supplier from the first screen through the terms modal, using the real GetStarted
 * and TermAndCondition together. GetStarted holds the ticks and the open state while the modal
 * draws them, so several tests close the modal, open it again and look at what survived. The
 * accept path is judged by the navigation call and the stored record, both cleared before each
 * test. One test also draws the modal alone, without props.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigate, navigateToClearStack } from '@/navigation/NavigationService';
import { addBackListener, raiseBack } from '@/platform/backButton';
import { PRIVACY_POLICY, TERMS_AND_CONDITION } from '@/services/EndPointUrl';
import { closeErrorDialog, errorShown, settle, storedRecord } from '@/test-utils/auth';

import { GetStarted } from './GetStarted';
import { TermAndCondition } from './TermAndCondition';

// The factories run before the imports are ready, which is why they fetch the shared mocks
// themselves.
jest.mock('@/platform/secrets', () => jest.requireActual('@/test-utils/authMocks').memorySecrets);
jest.mock('@/navigation/NavigationService', () => jest.requireActual('@/test-utils/authMocks').navigationMock());

const openTerms = () => fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
const tick = (box: 'one' | 'two') => fireEvent.press(screen.getByTestId(`terms-box-${box}`));
const accept = () => fireEvent.press(screen.getByRole('button', { name: 'Accept & Continue' }));
/**
 * A ticked box draws an extra element with the "-checked" id, so its presence tells the state.
 */
const ticked = (box: 'one' | 'two') => screen.queryByTestId(`terms-box-${box}-checked`) !== null;

beforeEach(async () => {
  (navigate as jest.Mock).mockReset();
  (navigateToClearStack as jest.Mock).mockReset();
  closeErrorDialog();
  await AsyncStorage.clear();
});

describe('GetStarted and the terms', () => {
  it('shows the terms only after "Get Started"', () => {
    render(<GetStarted />);
    expect(screen.queryByTestId('terms-modal')).toBeNull();
    openTerms();
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(screen.getByText('Terms & Condition for Logistic Services & Payment Services')).toBeTruthy();
  });

  it('names each box by the sentence it agrees to, and tells whether it is ticked', () => {
    render(<GetStarted />);
    openTerms();
    const agreement = 'By clicking "Accept" you agree to TelvaMorinex Terms of Use & Privacy Policy';
    expect(screen.getByTestId('terms-box-one')).toHaveAccessibleName(agreement);
    expect(screen.getByTestId('terms-box-two')).toHaveAccessibleName(
      `${agreement} for availing the Logistic Services & Payment Sevices from TevlaMorinex`,
    );
    tick('two');
    // Comparing the whole list shows two things at once: box two is checked, and box one did not
    // change with it.
    expect(screen.getAllByRole('checkbox', { checked: true })).toEqual([screen.getByTestId('terms-box-two')]);
  });

  it('ticks a box on one tap and unticks it on the next', () => {
    render(<GetStarted />);
    openTerms();
    tick('one');
    expect(ticked('one')).toBe(true);
    tick('one');
    expect(ticked('one')).toBe(false);
  });

  it.each([
    ['no box', []],
    ['only the second box', ['two']],
    ['only the first box', ['one']],
  ] as [string, ('one' | 'two')[]][])(
    'with %s ticked refuses, keeps the modal open and stores nothing',
    async (_case, boxes) => {
      render(<GetStarted />);
      openTerms();
      // An empty list ticks nothing; forEach also passes an index, which tick ignores.
      boxes.forEach(tick);
      accept();
      await settle();
      expect(errorShown()).toBe('Please accept all Terms & Condition');
      expect(screen.getByTestId('terms-modal')).toBeTruthy();
      expect(navigateToClearStack).not.toHaveBeenCalled();
      // Null means that no record was written at all, not that an empty one was.
      expect(await storedRecord()).toBeNull();
    },
  );

  it('with both boxes ticked starts registration afresh and marks it in progress', async () => {
    render(<GetStarted />);
    openTerms();
    tick('one');
    tick('two');
    accept();
    await settle();
    expect(navigateToClearStack).toHaveBeenCalledWith('MobileVerification');
    expect(screen.queryByTestId('terms-modal')).toBeNull();
    // The comparison is exact, so the record may hold these five fields and no others with a
    // value.
    expect(await storedRecord()).toEqual({
      suppiler_id: '',
      email: '',
      token: '',
      mobile_number: '',
      user_type: 'VOSK',
    });
  });

  it.each([
    ['Terms of Use', TERMS_AND_CONDITION],
    ['Privacy Policy', PRIVACY_POLICY],
  ])('the %s link of the second row hides the modal, opens the page, and the boxes survive', (title, url) => {
    render(<GetStarted />);
    openTerms();
    tick('one');
    // Both rows carry links of the same names; index 1 picks the one in the second row.
    fireEvent.press(screen.getAllByRole('link', { name: title })[1]);
    expect(navigate).toHaveBeenCalledWith('DisplayWebView', { url, title });
    expect(screen.queryByTestId('terms-modal')).toBeNull();
    // The modal was gone from the tree in between, so a tick kept inside it would have been lost
    // here.
    openTerms();
    expect(ticked('one')).toBe(true);
  });

  it('back while the terms show closes them, the ticks kept, and the screen beneath never hears of it', () => {
    const screenBeneath = jest.fn(() => true);
    // Registered before the render, this listener stands for a screen lying under the modal. It
    // returns true, so it would take the back press if it were asked.
    const remove = addBackListener(screenBeneath);
    render(<GetStarted />);
    openTerms();
    tick('two');
    // The back press changes state from outside a fired event, so act is needed for the redraw to
    // finish before the checks.
    act(() => raiseBack());
    expect(screen.queryByTestId('terms-modal')).toBeNull();
    expect(screenBeneath).not.toHaveBeenCalled();
    openTerms();
    expect(ticked('two')).toBe(true);
    // The listener list outlives the test, so the entry is taken out again.
    remove();
  });

  it('opened as a route with nothing given, it shows nothing', () => {
    render(<TermAndCondition />);
    expect(screen.queryByTestId('terms-modal')).toBeNull();
  });
});
