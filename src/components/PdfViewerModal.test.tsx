/*
 * Checks the viewer's title, its two ways of closing and what it logs when a document loads or
 * cannot be shown. The PDF view is reached through a mock that records its last props, so a test
 * can read the source it was given and fire its load callback by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { lastPdf } from '@/test-utils/pdfMock';

import { PdfViewerModal } from './PdfViewerModal';

jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn() }));
jest.mock('@/services/printConsole', () => ({ printConsole: jest.fn() }));
/**
 * Fetches the same mock function that the viewer calls, shared by all tests here; hence the
 * clearing before each one.
 */
const { printConsole } = jest.requireMock('@/services/printConsole') as { printConsole: jest.Mock };

describe('PdfViewerModal', () => {
  beforeEach(() => printConsole.mockClear());

  it('reads "Return Policy" and closes with false from the back picture and the back button', () => {
    const onCancel = jest.fn();
    const view = render(<PdfViewerModal uri="https://files.example/return.pdf" isPdfVisible onCancel={onCancel} />);
    expect(screen.getByText('RETURN POLICY')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toolbar-left-one'));
    fireEvent(view.UNSAFE_getByType(Modal), 'requestClose');
    // One report from each way of closing; the viewer stays up in between because the prop showing
    // it does not change.
    expect(onCancel.mock.calls).toEqual([[false], [false]]);
  });

  it('loads the address in the document view and logs when it has rendered', () => {
    render(<PdfViewerModal uri="https://files.example/return.pdf" isPdfVisible onCancel={jest.fn()} />);
    expect(lastPdf.props?.source).toEqual({ uri: 'https://files.example/return.pdf' });
    act(() => lastPdf.props?.onLoadComplete?.(1, '/cache/return.pdf', { width: 1, height: 1 }));
    expect(printConsole).toHaveBeenCalledWith('PDF rendered from url');
  });

  it.each(['', 'javascript:alert(1)'])('logs a document it cannot show (%j) and keeps the title bar', (uri) => {
    render(<PdfViewerModal uri={uri} isPdfVisible onCancel={jest.fn()} />);
    expect(printConsole).toHaveBeenCalledWith('Cannot render PDF', expect.any(Error));
    expect(screen.getByText('RETURN POLICY')).toBeTruthy();
  });
});
