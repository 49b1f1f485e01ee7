/*
 * Checks the picture table against the files on disk. The table's source text is parsed into a map
 * from key to file name, and the tests then compare that map with the exported object, with the
 * PNG files and their denser versions, and with the short list of keys whose file is named
 * differently. Sizes come straight from the PNG headers, so no image library is needed. Because
 * the map comes from text, the layout of the entries in Images.ts matters to these tests.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Images } from './Images';

const folder = join(__dirname, '..', 'assets', 'images');

/** Width and height from a PNG's header, or null when the file is no PNG. */
function pngSize(file: string): [number, number] | null {
  const bytes = readFileSync(file);
  // The PNG signature starts with a non-ASCII byte, so the three letters sit at offsets 1 to 3.
  // latin1 turns each byte into one character, which keeps the comparison exact for arbitrary
  // content.
  if (bytes.toString('latin1', 1, 4) !== 'PNG') return null;
  // The signature takes 8 bytes, and the length and name of the IHDR chunk 4 each, which puts the
  // width at offset 16 and the height at 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

// The bundler hands tests a stand-in for every picture, so where each key points is read from the
// table's own source.
const source = readFileSync(join(__dirname, 'Images.ts'), 'utf8');
/**
 * An entry is found only when it stands on one line with a two-space indent, single quotes and a
 * trailing comma. One written another way is left out of the map, and the key comparison below
 * then fails.
 */
const files = Object.fromEntries(
  [...source.matchAll(/^ {2}(\w+): require\('\.\.\/assets\/images\/([\w]+)\.png'\),$/gm)].map((m) => [m[1], m[2]]),
);

describe('Images', () => {
  it('ties every key to a picture file of its own', () => {
    // Sorting both sides makes the order of entries irrelevant, so the table can be regrouped
    // freely.
    expect(Object.keys(files).sort()).toEqual(Object.keys(Images).sort());
    expect(Object.values(Images).every((value) => value != null)).toBe(true);
  });

  it('has every picture as a PNG at 1x, with 2x and 3x files twice and three times its size', () => {
    // Collecting the names first lets a single run report the whole list of bad files instead of
    // stopping at the first.
    const faults: string[] = [];
    for (const file of Object.values(files)) {
      // readFileSync throws on a missing path, hence the existence check. A missing file and one
      // that is no PNG both become null and are reported alike.
      const base = existsSync(join(folder, `${file}.png`)) ? pngSize(join(folder, `${file}.png`)) : null;
      if (!base) {
        faults.push(`${file}.png`);
        continue;
      }
      for (const scale of [2, 3]) {
        const dense = join(folder, `${file}@${scale}x.png`);
        const size = existsSync(dense) ? pngSize(dense) : null;
        // A 24 by 24 base needs 48 by 48 at 2x and 72 by 72 at 3x. When the dense file is missing,
        // `size` is null, the optional access gives undefined, and the comparison records a fault
        // without throwing.
        if (size?.[0] !== base[0] * scale || size?.[1] !== base[1] * scale) faults.push(`${file}@${scale}x.png`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('names each file like its key, but for three older names', () => {
    // Keeps the pairs where key and file differ, even if only in letter case, so a new mismatch
    // has to be added to the expected list on purpose.
    const renamed = Object.entries(files).filter(([key, file]) => key !== file);
    expect(Object.fromEntries(renamed)).toEqual({
      ic_leftArrow: 'ic_leftarrow',
      ic_smallHome: 'ic_smallhome',
      ic_shop_adver: 'ic_shop_adver_icon',
    });
  });
});
