/*
 * Exercises the rich-text input against a mocked web view: the tests inspect the messages the
 * component posts and play the page's replies with sendFromPage. A read is a round trip, so a test
 * takes the id from the posted request and sends it back with the HTML. Fake timers stand in for
 * both waits, the read timeout and the toolbar's attach delay. The mock keeps its record at module
 * level, so it is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HTML_READ_TIMEOUT_MS } from '@/platform/richText';
import { lastWebView, resetWebView, sendFromPage } from '@/test-utils/webViewMock';

import { RichTextInput, TOOLBAR_ATTACH_MS } from './RichTextInput';

jest.mock('react-native-webview', () => jest.requireActual('@/test-utils/webViewMock'));

/**
 * Parsed afresh on each call, so a list taken before an action does not show what that action
 * posted.
 */
const messages = () => lastWebView.posted.map((message) => JSON.parse(message));
const reads = () => messages().filter((message) => message.type === 'read');
/**
 * The result of a read arrives through a promise; this lets its callbacks run before the next
 * assertion.
 */
const flush = () => act(async () => undefined);

describe('RichTextInput', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetWebView();
  });
  afterEach(() => jest.useRealTimers());

  it('drops a read the editor never answers, then delivers the read that follows the ready report', async () => {
    const resultHTMLContent = jest.fn();
    render(<RichTextInput title="Description" isMandatory onChange={jest.fn()} getHTMLContent resultHTMLContent={resultHTMLContent} />);
    expect(screen.getByText(' *')).toBeTruthy();
    expect(reads()).toHaveLength(1);

    act(() => jest.advanceTimersByTime(HTML_READ_TIMEOUT_MS));
    await flush();
    expect(resultHTMLContent).not.toHaveBeenCalled();

    act(() => sendFromPage({ type: 'ready' }));
    // Index 0 is still the read sent at mount, which timed out; the ready report caused index 1.
    const after = reads()[1];
    act(() => sendFromPage({ type: 'html', id: after.id, html: '<p>Cotton</p>' }));
    await flush();
    expect(resultHTMLContent).toHaveBeenCalledWith('<p>Cotton</p>');
  });

  it('hands every change to onChange and reads again; without resultHTMLContent nothing fails', async () => {
    const onChange = jest.fn();
    render(<RichTextInput onChange={onChange} />);
    act(() => sendFromPage({ type: 'change', html: '<p>a</p>' }));
    expect(onChange).toHaveBeenCalledWith('<p>a</p>');
    // getHTMLContent is false by default, so mounting posts no read and the one at index 0 comes
    // from the change.
    const read = reads()[0];
    act(() => sendFromPage({ type: 'html', id: read.id, html: '<p>a</p>' }));
    await flush();
  });

  it('reads each time getHTMLContent turns true', () => {
    const view = render(<RichTextInput onChange={jest.fn()} getHTMLContent={false} />);
    expect(reads()).toHaveLength(0);
    view.rerender(<RichTextInput onChange={jest.fn()} getHTMLContent />);
    view.rerender(<RichTextInput onChange={jest.fn()} getHTMLContent={false} />);
    view.rerender(<RichTextInput onChange={jest.fn()} getHTMLContent />);
    expect(reads()).toHaveLength(2);
  });

  it('ignores formatting buttons for the first 2000 ms, then applies them', () => {
    render(<RichTextInput onChange={jest.fn()} error="Please enter description" />);
    expect(screen.getByText('Please enter description')).toBeTruthy();
    const actions = () => messages().filter((message) => message.type === 'action');
    fireEvent.press(screen.getByTestId('rich-text-action-bold'));
    // Stops at 1999 ms, one short of attaching. The two early presses are dropped rather than
    // queued, so the list action is later the sole one posted.
    act(() => jest.advanceTimersByTime(TOOLBAR_ATTACH_MS - 1));
    fireEvent.press(screen.getByTestId('rich-text-action-bold'));
    expect(actions()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('rich-text-action-insertOrderedList'));
    expect(actions()).toEqual([{ type: 'action', action: 'insertOrderedList' }]);
    act(() => sendFromPage({ type: 'state', active: ['insertOrderedList'] }));
    expect(screen.getByTestId('rich-text-action-insertOrderedList')).toBeSelected();
  });

  it('names its formatting buttons by its heading, as a form may hold two editors', () => {
    render(
      <>
        <RichTextInput title="Attribute Details" onChange={jest.fn()} />
        <RichTextInput title="Product Description" onChange={jest.fn()} />
      </>,
    );
    expect(screen.getAllByTestId('rich-text-action-bold').map((button) => button.props.accessibilityLabel)).toEqual([
      'Bold, Attribute Details',
      'Bold, Product Description',
    ]);
  });
});
