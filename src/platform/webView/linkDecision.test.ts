/*
 * Pins the link decision with a table of addresses, one test per row, covering web, system and
 * refused addresses.
 */
import { linkDecision } from './linkDecision';

describe('the in-app page’s link decision', () => {
  // The padded and upper-case rows hold the trimming and the case-blind patterns in place; 42
  // stands for a non-string value.
  it.each([
    ['https://track.example.in/kv/1', 'load'],
    ['  HTTP://127.0.0.1:4010/seller/order-pages/track/1', 'load'],
    [undefined, 'load'],
    ['', 'load'],
    ['about:blank', 'load'],
    ['tel:+919845000021', 'system'],
    ['MAILTO:help@example.in', 'system'],
    ['sms:9845000021', 'system'],
    ['javascript:alert(document.cookie)', 'refuse'],
    [' JavaScript:void(0)', 'refuse'],
    ['file:///data/data/app/shared_prefs/x.xml', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['//evil.example/x', 'refuse'],
    [42, 'refuse'],
  ])('%j: %s', (url, decision) => {
    expect(linkDecision(url)).toBe(decision);
  });
});
