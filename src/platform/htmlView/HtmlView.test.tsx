/*
 * Renders real markup through HtmlView and looks at the native text that results: what is dropped,
 * which links reach Linking, and where the depth bound turns markup into plain text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { MAX_MARKUP_DEPTH } from './HtmlView';
import { HtmlView } from './index';

describe('HtmlView', () => {
  it('draws the text of the markup and none of its scripts or styles', () => {
    render(<HtmlView html={'<p>Made of <b>cotton</b></p><script>steal()</script><style>p{}</style>'} contentWidth={300} />);
    expect(screen.getByText('cotton')).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
  });

  it.each([
    ['https://shop.example/p/1', true],
    ['javascript:alert(1)', false],
  ])('opens the link %s only when it is a web, mail or phone link', (href, opens) => {
    // Must return a promise, because HtmlView chains a catch onto the result of openURL.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlView html={`<p><a href="${href}">more</a></p>`} contentWidth={300} />);
    fireEvent.press(screen.getByText('more'));
    expect(openURL.mock.calls.length > 0).toBe(opens);
    openURL.mockRestore();
  });

  it('draws markup nested far past the bound, the deep part as its plain text', () => {
    const nested = (depth: number, inner: string) => '<div>'.repeat(depth) + inner + '</div>'.repeat(depth);
    render(<HtmlView html={nested(2000, 'the <b>deepest</b> words')} contentWidth={300} />);
    // One string matches only because the element at the bound was reduced to its text; a
    // surviving b tag would split the words into separate text nodes.
    expect(screen.getByText('the deepest words')).toBeTruthy();
  });

  it('keeps the markup of text nested up to the bound', () => {
    const inner = '<p>kept <b>bold</b></p>';
    // With a bound of 100 this gives 97 divs, the p at depth 98 and the b at 99, the last depth
    // kept as markup.
    const html = '<div>'.repeat(MAX_MARKUP_DEPTH - 3) + inner + '</div>'.repeat(MAX_MARKUP_DEPTH - 3);
    render(<HtmlView html={html} contentWidth={300} />);
    expect(screen.getByText('bold')).toBeTruthy();
  });
});
