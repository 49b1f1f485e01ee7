/**
 * Pattern-matching figures: the validators' e-mail and amount checks on 100,000-character texts
 * built to make a backtracking matcher stall, beside the written patterns on texts short enough to
 * finish, which show how their time grows.
 */
import { checkLengthShape, emailShape, type Pattern } from '../src/config/patterns';

const LONG = 100_000;

function median(run: () => void, times: number): number {
  const spent: number[] = [];
  for (let i = 0; i < times; i++) {
    const start = performance.now();
    run();
    spent.push(performance.now() - start);
  }
  spent.sort((a, b) => a - b);
  return spent[Math.floor(spent.length / 2)];
}

function line(what: string, ms: number): void {
  console.log(`${what}: ${ms < 1 ? ms.toFixed(3) : ms.toFixed(1)} ms`);
}

function figures(
  name: string,
  shape: Pattern,
  adversarial: (length: number) => string[],
  shortLengths: number[],
): void {
  for (const text of adversarial(LONG)) {
    const answer = shape.test(text);
    line(
      `${name}, app's matcher, ${text.length} characters (${answer ? 'accepted' : 'refused'})`,
      median(() => shape.test(text), 7),
    );
  }
  const written = new RegExp(shape.source);
  for (const length of shortLengths) {
    const [text] = adversarial(length);
    line(
      `${name}, written pattern read literally, ${text.length} characters`,
      median(() => written.test(text), 3),
    );
  }
}

export function benchPatterns(): void {
  figures(
    'e-mail',
    emailShape,
    (length) => [
      // a run of letters that never meets its "@"
      'a'.repeat(length - 1) + '!',
      // the same after a valid name, in the domain
      'shop@' + 'a'.repeat(length - 6) + '!',
      // a long valid address: every character is looked at
      'a.'.repeat(length / 2 - 4) + 'aa@b.com',
    ],
    [22, 24, 26],
  );
  figures(
    'amount above zero',
    checkLengthShape,
    (length) => [' '.repeat(length - 2) + '1x', ' '.repeat(length - 2) + '15'],
    [5_000, 10_000, 20_000],
  );
}
