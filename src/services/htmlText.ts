/**
 * Rich text as plain text: "&nbsp;" becomes a blank, then every tag ("<", at least one character
 * that is not ">", ">") goes. Scanned by hand: the tag pattern run by a regular-expression engine
 * is quadratic on a long text of "<" without a closing ">".
 */
export function replaceHTMLTags(text: string | null | undefined): string {
  if (!text) return '';
  const source = String(text).split('&nbsp;').join(' ');
  let out = '';
  let from = 0;
  let open = source.indexOf('<');
  while (open >= 0) {
    const close = source.indexOf('>', open + 1);
    if (close < 0) break; // no ">" left, so no later "<" opens a tag either
    if (close === open + 1) {
      open = source.indexOf('<', open + 1); // "<>" is not a tag
      continue;
    }
    out += source.slice(from, open);
    from = close + 1;
    open = source.indexOf('<', from);
  }
  return out + source.slice(from);
}
