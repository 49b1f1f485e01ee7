/*
 * Checks the hand-written tag scan against fixed cases and against the tag pattern itself.
 */
import { replaceHTMLTags } from './htmlText';

it.each([
  ['Fresh&nbsp;<b>milk</b>', 'Fresh milk'],
  ['<p>a &amp; b</p>', 'a &amp; b'],
  ['1 <> 2 < 3', '1 <> 2 < 3'],
  ['<<i>x', 'x'],
  ['x <br/', 'x <br/'],
  ['', ''],
  [undefined, ''],
])('replaceHTMLTags(%p) is %p', (text, expected) => {
  expect(replaceHTMLTags(text)).toBe(expected);
});

it('replaceHTMLTags removes what the tag pattern removes', () => {
  // Here "<x < y>" is one tag, and "<<b>>z" leaves ">z".
  const text = '<div class="a">Hi<>there</div> <x < y> & <<b>>z';
  expect(replaceHTMLTags(text)).toBe(text.replace(/<[^>]+>/g, ''));
});
