import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { lastPdf } from '@/test-utils/pdfMock';

import { PdfView } from './PdfView';

const opacityOf = () => StyleSheet.flatten(screen.getByTestId('pdf').props.style).opacity;

describe('PdfView on the phone', () => {
  beforeEach(() => {
    // A refused address is proved by props staying null, so what an earlier test rendered must be
    // gone first.
    lastPdf.props = null;
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    fades.mockClear();
  });
  // The spy still runs the real animation. One spy serves the whole block; afterEach clears only
  // its recorded calls.
  const fades = jest.spyOn(Animated, 'timing');

  it('hands an http(s) address to the PDF module unseen, then fades the document in over the given time', () => {
    const onLoadComplete = jest.fn();
    const view = render(<PdfView uri="https://files.example/return.pdf" fadeInDuration={250} onLoadComplete={onLoadComplete} testID="pdf" />);
    expect(lastPdf.props).toMatchObject({ source: { uri: 'https://files.example/return.pdf' }, trustAllCerts: false });
    expect(opacityOf()).toBe(0);
    expect(fades).not.toHaveBeenCalled();

    act(() => lastPdf.props?.onLoadComplete?.(2, '/cache/x.pdf', { width: 1, height: 1 }));
    expect(onLoadComplete).toHaveBeenCalledTimes(1);
    expect(fades.mock.calls).toEqual([[expect.any(Animated.Value), expect.objectContaining({ toValue: 1, duration: 250 })]]);

    // Another document starts unseen again.
    const hidden = jest.spyOn(fades.mock.calls[0][0] as Animated.Value, 'setValue');
    // The view keeps one Animated.Value across renders, so the value taken from the first fade is
    // the one the new address sets back to 0.
    view.rerender(<PdfView uri="http://127.0.0.1/other.pdf" testID="pdf" />);
    expect(lastPdf.props?.source).toEqual({ uri: 'http://127.0.0.1/other.pdf' });
    expect(hidden).toHaveBeenCalledWith(0);
  });

  it('reports a document that fails to load', () => {
    const onError = jest.fn();
    render(<PdfView uri="https://files.example/missing.pdf" onError={onError} testID="pdf" />);
    const failure = Object.assign(new Error('DownloadFailed:https://files.example/missing.pdf'), { status: 404 });
    act(() => lastPdf.props?.onError?.(failure));
    expect(onError).toHaveBeenCalledWith(failure);
    expect(fades).not.toHaveBeenCalled();
  });

  // The blob: address passes isLoadablePdfAddress and is refused only by the phone's own http(s)
  // check.
  it.each(['', 'javascript:alert(1)', 'file:///sdcard/Download/return.pdf', 'blob:http://127.0.0.1/4f2a', 'data:application/pdf;base64,JVBERi0='])(
    'loads nothing from %j and reports it',
    (uri) => {
      const onError = jest.fn();
      render(<PdfView uri={uri} onError={onError} testID="pdf" />);
      expect(lastPdf.props).toBeNull();
      expect(screen.queryByTestId('pdf-document')).toBeNull();
      expect(onError).toHaveBeenCalledWith(expect.any(Error));
    },
  );
});
