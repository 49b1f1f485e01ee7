/**
 * Matchers for the two validator patterns that a backtracking regular-expression engine cannot
 * run in linear time. Form screens test the field on every keystroke, so a pasted or long-typed
 * text must never stall the thread. Each matcher accepts exactly the texts its written pattern
 * accepts (the tests compare them exhaustively on short texts) and walks the text a fixed number of
 * times.
 */

/** What the validators need of a pattern: the written form and a whole-text test. */
export interface Pattern {
  readonly source: string;
  test(text: string): boolean;
}

function isWordChar(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === 95 // _
  );
}

const DOT = 46;
const DASH = 45;

/**
 * `\w+([\.-]?\w+)*` as a whole text: word characters in runs joined by single "." or "-",
 * starting and ending with a word character.
 */
function isJoinedWords(text: string, from: number, to: number): boolean {
  if (to <= from) return false;
  let previousWasSeparator = true; // so a leading separator is refused
  for (let i = from; i < to; i++) {
    const code = text.charCodeAt(i);
    if (isWordChar(code)) {
      previousWasSeparator = false;
    } else if (code === DOT || code === DASH) {
      if (previousWasSeparator) return false;
      previousWasSeparator = true;
    } else {
      return false;
    }
  }
  return !previousWasSeparator;
}

/**
 * `^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$`. The domain is the same joined-words shape
 * whose last separator is a "." followed by two or three word characters: every longer tail of
 * `(\.\w{2,3})+` folds back into the joined words before it.
 */
export const emailShape: Pattern = {
  source: '^\\w+([\\.-]?\\w+)*@\\w+([\\.-]?\\w+)*(\\.\\w{2,3})+$',
  test(text: string): boolean {
    const value = String(text);
    const at = value.indexOf('@');
    if (at < 0) return false;
    // A second "@" is refused by isJoinedWords over the domain.
    if (!isJoinedWords(value, 0, at) || !isJoinedWords(value, at + 1, value.length)) return false;
    let lastSeparator = -1;
    for (let i = value.length - 1; i > at; i--) {
      const code = value.charCodeAt(i);
      if (code === DOT || code === DASH) {
        lastSeparator = i;
        break;
      }
    }
    if (lastSeparator < 0 || value.charCodeAt(lastSeparator) !== DOT) return false;
    const tail = value.length - lastSeparator - 1;
    return tail >= 2 && tail <= 3;
  },
};

// Both are single passes without nested repeats, so a backtracking engine runs them in linear time.
const AMOUNT_BODY = /^\d*(?:\.\d{1,2})?$/;
const NON_ZERO_DIGIT = /[1-9]/;

/**
 * `^\s*(?=.*[1-9])\d*(?:\.\d{1,2})?\s*$`. Read literally, the lookahead is tried again for every
 * way of splitting the leading white space, which is quadratic in a long run of blanks. The middle
 * holds no white space, so the white space on either side is exactly what trim() removes (trim and
 * `\s` share one definition), and the lookahead can only find its digit in the middle.
 */
export const checkLengthShape: Pattern = {
  source: '^\\s*(?=.*[1-9])\\d*(?:\\.\\d{1,2})?\\s*$',
  test(text: string): boolean {
    const body = String(text).trim();
    return AMOUNT_BODY.test(body) && NON_ZERO_DIGIT.test(body);
  },
};
