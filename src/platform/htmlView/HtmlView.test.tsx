import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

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
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlView html={`<p><a href="${href}">more</a></p>`} contentWidth={300} />);
    fireEvent.press(screen.getByText('more'));
    expect(openURL.mock.calls.length > 0).toBe(opens);
    openURL.mockRestore();
  });
});
