/**
 * @jest-environment jsdom
 */
import { cleanHtml } from './cleanHtml';

// The cleaning itself is DOMPurify's, with the options `cleanHtml` passes; the cases pin down what
// that combination lets through.
describe('cleanHtml', () => {
  // A row is a case name, the HTML put in and the exact string expected back, so attribute order
  // and quoting count too. The last row casts `undefined` past the parameter's type to reach the
  // `?? ''` fallback.
  it.each([
    ['keeps formatting', '<p><b>Bold</b> <i>it</i> <u>u</u></p><ul><li>one</li></ul>', '<p><b>Bold</b> <i>it</i> <u>u</u></p><ul><li>one</li></ul>'],
    ['drops scripts', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['drops event handlers', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['drops script addresses', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['drops frames and forms', '<iframe src="https://x"></iframe><form><input></form>text', 'text'],
    ['takes nothing for nothing', undefined as unknown as string, ''],
  ])('%s', (_case, html, cleaned) => {
    expect(cleanHtml(html)).toBe(cleaned);
  });
});
