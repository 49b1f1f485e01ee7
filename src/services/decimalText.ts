/** A signed number with a point and digits on both sides ("5" and "5." are not floats). */
export function isFloat(text: unknown): boolean {
  return /^[+-]?\d+\.\d+$/.test(String(text));
}
