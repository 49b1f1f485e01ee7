/*
 * Tests the phone editor with the web view replaced by a mock that records what the editor posts
 * and lets the test answer as the page. Replies are sent by hand, so their order, or their
 * absence, is under the test's control.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { lastWebView, resetWebView, sendFromPage } from '@/test-utils/webViewMock';

import { HTML_READ_TIMEOUT_MS, RichEditor, type RichEditorHandle } from './index';

jest.mock('react-native-webview', () => jest.requireActual('@/test-utils/webViewMock'));

const posted = () => lastWebView.posted.map((message) => JSON.parse(message));

describe('phone rich-text editor', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetWebView();
  });
  afterEach(() => jest.useRealTimers());

  it('answers each read with its own reply, and fails a read the page never answers after 5000 ms', async () => {
    const editor = createRef<RichEditorHandle>();
    render(<RichEditor ref={editor} initialContentHTML="<p>start</p>" />);
    expect(lastWebView.props.source.html).toContain('\\u003cp>start\\u003c/p>');

    const silent = editor.current!.getContentHtml();
    const answered = editor.current!.getContentHtml();
    // Both reads are open at once. Only the second is answered, which shows that replies are
    // matched by id and not by order.
    const [first, second] = posted();
    expect(first).toMatchObject({ type: 'read' });
    act(() => sendFromPage({ type: 'html', id: second.id, html: '<p>typed</p>' }));
    await expect(answered).resolves.toBe('<p>typed</p>');

    // Both endings become plain text before the clock moves, so the rejection already has a
    // handler when the time runs out.
    const outcome = silent.then(() => 'answered', () => 'failed');
    act(() => jest.advanceTimersByTime(HTML_READ_TIMEOUT_MS - 1));
    await Promise.resolve();
    act(() => jest.advanceTimersByTime(1));
    await expect(outcome).resolves.toBe('failed');
  });

  it('passes on the ready report, every change and the actions in force', () => {
    const editorInitializedCallback = jest.fn();
    const onChange = jest.fn();
    const editor = createRef<RichEditorHandle>();
    render(<RichEditor ref={editor} editorInitializedCallback={editorInitializedCallback} onChange={onChange} />);
    const toolbar = jest.fn();
    editor.current!.registerToolbar(toolbar);
    act(() => {
      sendFromPage({ type: 'ready' });
      sendFromPage({ type: 'change', html: '<b>x</b>' });
      sendFromPage({ type: 'state', active: ['bold'] });
    });
    expect(editorInitializedCallback).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('<b>x</b>');
    // Registering calls the listener at once with the empty starting list, hence the check on the
    // last call only.
    expect(toolbar).toHaveBeenLastCalledWith(['bold']);
    editor.current!.sendAction('italic');
    expect(posted()).toContainEqual({ type: 'action', action: 'italic' });
  });
});
