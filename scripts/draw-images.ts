/**
 * Draws the app's pictures. Each one is a small SVG written here in the theme's colours and
 * rendered to PNG at 1x, 2x and 3x into src/assets/images, so the pictures stay ours and can be
 * redrawn when the theme changes.
 *
 *   npx tsx scripts/draw-images.ts          (needs rsvg-convert: apt-get install librsvg2-bin)
 *
 * Icons are single-colour line drawings on a 24-unit grid, so callers can tint them; marks that
 * carry a meaning in their colour (ticks, warnings, currency variants) are drawn in that colour.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Colors } from '../src/config/Colors';

/**
 * Built from the script's own folder, so a run from any working directory writes to the same
 * place. Nothing here creates the folder, so it has to exist before the first picture is rendered.
 */
const OUT = join(__dirname, '..', 'src', 'assets', 'images');

/**
 * These colours are read once, when the script loads, and pasted as text into the SVG markup, so
 * each must be a value that SVG accepts as a fill or a stroke. The PNGs hold fixed pixels: after a
 * change in Colors they keep the old shade until this script is run again.
 */
const navy = Colors.appThemeColor;
/**
 * Used for marks that lie on a filled shape, and for the arrows, cross and rupee sign that need a
 * dark ground, since they have no backing of their own.
 */
const white = Colors.white;
const blue = Colors.ceruleanBlue;
const red = Colors.pomegranateRed;
/**
 * This is Colors.fruitSaladGreen. The shield of the verification picture and the pharmacy pin take
 * Colors.green instead, so changing one of the two leaves the other as it was.
 */
const green = Colors.fruitSaladGreen;
/**
 * Fills the warning triangle and the shopping bag. The corner mark of ic_alert, the trial pin and
 * the returned marks use Colors.orange, a separate entry.
 */
const amber = Colors.amber;
/**
 * The resting state of the controls: the empty check boxes, the unselected circle and the
 * struck-out eye. The inactive tabs use Colors.dimGray instead.
 */
const grey = Colors.doveGray;
const black = Colors.black;
/**
 * The pale backing disc of the round illustrations and the fill of the add-picture tile.
 */
const soft = Colors.whiteSmoke;

/**
 * The drawing is kept apart from its pixel size: `body` is drawn in the units of `box`, and
 * `width` by `height` says how large that box comes out. An icon puts 24 units on 48, so one unit
 * is 2 pixels at 1x and 6 at 3x. Keep both in the same proportion, as 40 by 48 over 20 by 24 in
 * the map marker, or the drawing will no longer fill its frame evenly.
 */
interface Picture {
  /** Size in density-independent units at 1x. */
  width: number;
  height: number;
  /** The SVG's coordinate box. */
  box: string;
  /**
   * SVG elements without the outer svg tag, which is added just before writing. Later elements
   * paint over earlier ones, so the order in which strings are joined is the stacking order.
   */
  body: string;
}

/**
 * The 1x size of an icon in both directions. The files come out at 48, 96 and 144 pixels.
 */
const ICON = 48;

// ----- drawing words -----

/** Lines in one colour, the house style of every icon. */
const lines = (color: string, d: string, width = 2) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * A fill closes an open path by itself with a straight line, so this suits outlines that enclose
 * an area. An open stroke such as `P.tick` would turn into a filled triangle; those belong in
 * `lines`.
 */
const shape = (color: string, d: string) => `<path d="${d}" fill="${color}"/>`;
/**
 * The stroke lies half inside and half outside the radius: radius 9 with width 2 reaches 10 units
 * from the centre, so a ring at 12, 12 covers 2 to 22 on the grid, just like a disc of radius 10.
 */
const ring = (color: string, cx: number, cy: number, r: number, width = 2) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-width="${width}"/>`;
/**
 * The opacity applies to this one shape, so where translucent discs overlap the tint adds up and
 * gets stronger.
 */
const disc = (color: string, cx: number, cy: number, r: number, opacity = 1) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}" fill-opacity="${opacity}"/>`;
/**
 * Here x and y are the top left corner, not the centre as in `ring` and `disc`. The opacity comes
 * after the corner radius, so a translucent box with square corners has to pass 0 for `rx` first.
 */
const box = (color: string, x: number, y: number, w: number, h: number, rx = 0, opacity = 1) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${color}" fill-opacity="${opacity}"/>`;
/**
 * Half of the stroke falls outside the given rectangle. The empty check box at 4, 4 with side 16
 * therefore covers 3 to 21, the same area as the filled box at 3, 3 with side 18 in ic_check, and
 * the control does not jump when it is toggled. Change the two together.
 */
const frame = (color: string, x: number, y: number, w: number, h: number, rx = 0, width = 2) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="none" stroke="${color}" stroke-width="${width}"/>`;
/** Draws `body` (on the 24 grid) scaled into a square of `size` at (x, y) of the same grid. */
const place = (x: number, y: number, size: number, body: string) =>
  `<g transform="translate(${x} ${y}) scale(${size / 24})">${body}</g>`;

/**
 * Parts are painted in the order given, the first at the back. A white mark must come after the
 * shape it lies on, or that shape hides it.
 */
const icon = (...parts: string[]): Picture => ({ width: ICON, height: ICON, box: '0 0 24 24', body: parts.join('') });

// ----- shapes on the 24 grid -----

const P = {
  chevronRight: 'M9 5l7 7-7 7',
  chevronLeft: 'M15 5l-7 7 7 7',
  chevronUp: 'M5 15l7-7 7 7',
  chevronDown: 'M5 9l7 7 7-7',
  arrowRight: 'M4 12h16M13 5l7 7-7 7',
  arrowLeft: 'M20 12H4M11 5l-7 7 7 7',
  caretDown: 'M6 9h12l-6 7z',
  caretUp: 'M6 15h12l-6-7z',
  tick: 'M5 12.5l4.5 4.5L19 7.5',
  smallTick: 'M7.5 12.3l3 3 6-6.3',
  cross: 'M6 6l12 12M18 6L6 18',
  smallCross: 'M8.5 8.5l7 7M15.5 8.5l-7 7',
  plus: 'M12 5v14M5 12h14',
  smallPlus: 'M12 8v8M8 12h8',
  head: 'M12 4a4 4 0 110 8 4 4 0 010-8z',
  shoulders: 'M4 21c0-4.4 3.6-8 8-8s8 3.6 8 8',
  house: 'M3 11l9-8 9 8M5 9.5V21h14V9.5M10 21v-6h4v6',
  bell: 'M6 17v-6a6 6 0 0112 0v6l2 2H4l2-2zM10 21h4',
  bag: 'M5 8h14l-1 13H6L5 8zM9 8V6a3 3 0 016 0v2',
  menu: 'M4 6h16M4 12h16M4 18h16',
  crate: 'M3 7l9-4 9 4v10l-9 4-9-4V7zM3 7l9 4 9-4M12 11v10',
  tag: 'M3 12V3h9l9 9-9 9-9-9z',
  ticket: 'M3 6h18v4a2 2 0 000 4v4H3v-4a2 2 0 000-4V6z',
  percent: 'M18 6L6 18M8 6.5a1.5 1.5 0 110 3 1.5 1.5 0 010-3zM16 14.5a1.5 1.5 0 110 3 1.5 1.5 0 010-3z',
  megaphone: 'M3 10v4h3l8 5V5l-8 5H3zM17 9a4 4 0 010 6M19.5 6.5a8 8 0 010 11',
  crown: 'M3 8l4.5 4L12 5l4.5 7L21 8l-2 11H5L3 8z',
  bars: 'M4 20h16M7 20v-8M12 20V5M17 20v-5',
  question: 'M9.5 9a2.5 2.5 0 115 0c0 1.7-2.5 2.2-2.5 4.2M12 17v.2',
  headset: 'M4 15v-3a8 8 0 0116 0v3M4 14h3v6H5a1 1 0 01-1-1v-5zM20 14h-3v6h2a1 1 0 001-1v-5z',
  gift: 'M4 11h16v10H4zM3 7h18v4H3zM12 7v14M12 7C11 4 7 3 7 5.5S10 7 12 7zM12 7c1-3 5-4 5-1.5S14 7 12 7z',
  bang: 'M12 7v6M12 16.5v.2',
  info: 'M12 11v6M12 7.3v.2',
  triangle: 'M12 3l10 18H2L12 3z',
  eye: 'M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z',
  magnifier: 'M11 4a7 7 0 110 14 7 7 0 010-14zM16 16l5 5',
  pencil: 'M4 20l1-5L16 4l4 4L9 19l-5 1zM13.5 6.5l4 4',
  trash: 'M4 7h16M9 7V4h6v3M6 7l1 14h10l1-14M10 11v6M14 11v6',
  share: 'M8.2 10.8l7.6-4.6M8.2 13.2l7.6 4.6',
  sort: 'M7 4v16M3 8l4-4 4 4M17 20V4M13 16l4 4 4-4',
  funnel: 'M3 4h18l-7 9v6l-4 2v-8L3 4z',
  download: 'M12 3v12M7 10l5 5 5-5M4 17v3h16v-3',
  sheet: 'M6 2h9l5 5v15H6V2zM15 2v5h5',
  calendar: 'M5 5h14a2 2 0 012 2v12a2 2 0 01-2 2H5a2 2 0 01-2-2V7a2 2 0 012-2zM3 10h18M8 3v4M16 3v4',
  phone: 'M5 3h4l2 5-2.5 1.5a11 11 0 005.5 5.5L15.5 13l5 2v4a2 2 0 01-2 2A16 16 0 013 5a2 2 0 012-2z',
  map: 'M3 6l6-3 6 3 6-3v15l-6 3-6-3-6 3V6zM9 3v15M15 6v15',
  pin: 'M12 22s7-6.5 7-12a7 7 0 00-14 0c0 5.5 7 12 7 12z',
  rupee: 'M6.5 4h11M6.5 8.5h11M9.5 4h1a4.5 4.5 0 010 9H7.5l8 8',
  history: 'M3.5 12a8.5 8.5 0 102.5-6L3 9M3 4v5h5M12 7.5V12l3 2',
  rotate: 'M20 12a8 8 0 11-2.3-5.7M20 4v5h-5',
  store: 'M3 9l2-5h14l2 5M3 9a3 3 0 006 0 3 3 0 006 0 3 3 0 006 0M5 11.5V21h14v-9.5M10 21v-5h4v5',
  logout: 'M10 4H5v16h5M14 8l4 4-4 4M18 12H9',
  truck: 'M2 6h11v10H2zM13 9h4l4 4v3h-8',
  uturn: 'M9 14L4 9l5-5M4 9h11a5 5 0 010 10h-3',
  hand: 'M7 12V5.5a1.5 1.5 0 013 0V11M10 10.5V4a1.5 1.5 0 013 0v6.5M13 10.5V5a1.5 1.5 0 013 0v6M16 11.5V8a1.5 1.5 0 013 0v6a7 7 0 01-7 7h-.5a6 6 0 01-5-2.7L4 14.8a1.5 1.5 0 012.5-1.7L7 14',
  pointer: 'M10 13V4.5a1.5 1.5 0 013 0V11l5 1.2a2 2 0 011.5 2.3L18.5 21H11l-4.5-5.5a1.6 1.6 0 012.3-2.2L10 14.5',
  grid: 'M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h6v6h-6z',
  cylinder: 'M4 6c0-1.7 3.6-3 8-3s8 1.3 8 3-3.6 3-8 3-8-1.3-8-3zM4 6v12c0 1.7 3.6 3 8 3M20 6v5M4 12c0 1.7 3.6 3 8 3',
  card: 'M5 5h14a2 2 0 012 2v10a2 2 0 01-2 2H5a2 2 0 01-2-2V7a2 2 0 012-2z',
  waves: 'M17 3.5a3.5 3.5 0 013.5 3.5M17 1a6 6 0 016 6',
  shield: 'M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6l8-3z',
  stack: 'M4 15h16v5H4zM6 9h12v6H6zM8 4h8v5H8z',
  twoPhones: 'M4 4h8v16H4zM12 7h8v14h-8zM7 17h2M15 18h2',
};

/**
 * Finished navy markup, not a path, so it cannot be drawn in another colour. The grey struck-out
 * eye draws a ring of its own with the same centre and radius.
 */
const eyeBall = ring(navy, 12, 12, 3);
/**
 * With radius 1.6 a dot is 3.2 units across, wider than the usual stroke of 2, so it still reads
 * as a dot beside the lines.
 */
const dot = (color: string, x: number, y: number) => disc(color, x, y, 1.6);

/** A filled disc carrying a white line mark: the coloured status badges. */
const badge = (color: string, mark: string) => icon(disc(color, 12, 12, 10), lines(white, mark, 2.2));
/** A small disc at the corner of an icon, with a white mark. */
const corner = (color: string, mark: string) => disc(color, 18, 18, 5.5) + place(12.5, 12.5, 11, lines(white, mark, 3));

// ----- illustrations -----

function backgroundOverlay(): Picture {
  // No opaque ground is painted, so the PNG stays transparent between the shapes and the colour of
  // the screen shows through. The large discs are centred near the edges and cut off by the box,
  // which leaves only arcs in view.
  return {
    width: 360,
    height: 640,
    box: '0 0 360 640',
    body:
      disc(navy, 350, 20, 150, 0.05) +
      disc(navy, 300, 70, 70, 0.04) +
      disc(blue, 10, 640, 170, 0.04) +
      disc(navy, 40, 590, 60, 0.04) +
      `<path d="M0 520 C 90 470 170 560 360 500 L360 640 L0 640 Z" fill="${navy}" fill-opacity="0.035"/>`,
  };
}

/**
 * Unlike the screen overlay, this picture starts with a white box over its full size, so it has no
 * transparent pixels. The navy header must follow that box, and the pale white discs must follow
 * the header to be seen on it.
 */
function drawerBackground(): Picture {
  // The header's lower edge runs from y 150 at the right to y 175 at the left. The disc at 40, 140
  // with radius 45 reaches down to y 185, past that edge, where white on white shows nothing, so
  // it needs no clipping.
  return {
    width: 320,
    height: 640,
    box: '0 0 320 640',
    body:
      box(white, 0, 0, 320, 640) +
      `<path d="M0 0 H320 V150 C 240 190 120 130 0 175 Z" fill="${navy}"/>` +
      disc(white, 290, 30, 70, 0.06) +
      disc(white, 40, 140, 45, 0.05) +
      disc(navy, 320, 640, 120, 0.05),
  };
}

/**
 * A row of shop fronts in faint navy, each built from three boxes by the helper below. Above the
 * roofs the picture stays transparent.
 */
function drawerFooter(): Picture {
  // Every shop stands on the bottom edge, y 100, so only its left side, width and height are
  // given. For `shop(12, 50, 44)` the wall starts at y 56, the roof band lies above it from y 48
  // and sticks out 3 units on both sides, x 9 to 65, and the door is centred at x 32 to 42 with
  // its top at y 84.
  const shop = (x: number, w: number, h: number) =>
    box(navy, x, 100 - h, w, h, 2, 0.16) + box(navy, x - 3, 100 - h - 8, w + 6, 8, 2, 0.24) + box(white, x + w / 2 - 5, 100 - 16, 10, 16, 1, 0.7);
  // The roof band adds 8 to a shop's height and 3 to either side, which has to be counted when a
  // shop is moved: the last one, at 290 with width 26, has a roof ending at 319, one unit inside
  // the box. The ground line comes last so that it runs across walls and doors.
  return {
    width: 320,
    height: 100,
    box: '0 0 320 100',
    body: shop(12, 50, 44) + shop(78, 64, 60) + shop(158, 46, 38) + shop(218, 58, 54) + shop(290, 26, 30) + box(navy, 0, 98, 320, 2, 0, 0.3),
  };
}

/** A light disc with a big line drawing in it: the empty and offline views. */
function emptyState(drawing: string, extra = ''): Picture {
  // `drawing` is on the 24 grid and is scaled by 5 into the square from 40 to 160, centred on the
  // discs. Strokes grow with it, so callers pass thin ones: 1.2 becomes 6 units. `extra` is not
  // scaled; it must already be in the 200-unit box, and it is painted on top.
  return {
    width: 200,
    height: 200,
    box: '0 0 200 200',
    body: disc(soft, 100, 100, 90) + disc(navy, 100, 100, 70, 0.06) + place(40, 40, 120, drawing) + extra,
  };
}

/**
 * A crate with a blue magnifier over its lower right part.
 */
function notFound(): Picture {
  // The magnifier goes in as `extra` and brings its own scale of 64 / 24, about 2.67. Its stroke
  // of 2.2 comes out near 5.9 units, close to the crate's 1.2 times 5, so both seem drawn with the
  // same pen. A new size for either needs a new stroke width.
  return emptyState(lines(navy, P.crate, 1.2), place(108, 104, 64, lines(blue, P.magnifier, 2.2)));
}

/**
 * A navy cloud crossed by a red slash, both passed as one drawing so that they are scaled
 * together.
 */
function noInternet(): Picture {
  // Drawn on the 24 grid like the paths in `P`, because `emptyState` scales it in the same way.
  const cloud = 'M7 18h10a4 4 0 00.5-8A6 6 0 006 9.5 4.3 4.3 0 007 18z';
  // The slash follows the cloud so that it crosses over it. After scaling it runs from 60 to 140
  // in both directions and is 7 units thick against the cloud's 6.
  return emptyState(lines(navy, cloud, 1.2) + lines(red, 'M4 4l16 16', 1.4));
}

/**
 * A phone with a code field and text lines on its screen, and a green shield with a tick over its
 * lower right edge.
 */
function mobileVerification(): Picture {
  // The phone is a navy box with a smaller white one on top, and what stays uncovered is its rim:
  // 6 units at the sides, 12 at the top and 16 at the bottom, where the small white bar fits. The
  // shield comes last. Its outline, 4 to 20 on the grid, lands at about x 121 to 159 and so hangs
  // over the phone's edge at 138.
  return {
    width: 200,
    height: 200,
    box: '0 0 200 200',
    body:
      disc(soft, 100, 100, 90) +
      box(navy, 62, 30, 76, 140, 12) +
      box(white, 68, 42, 64, 112, 4) +
      box(white, 90, 160, 20, 4, 2) +
      box(blue, 80, 62, 40, 10, 5, 0.9) +
      box(navy, 80, 80, 40, 6, 3, 0.25) +
      box(navy, 80, 92, 28, 6, 3, 0.25) +
      place(112, 104, 56, shape(Colors.green, P.shield) + lines(white, P.smallTick, 2.2)),
  };
}

/**
 * The one picture with a figure in it, painted strictly from back to front: the shop, then the
 * person, then the bag and the hand.
 */
function welcomePerson(): Picture {
  // Not a theme colour, so it stays the same when the theme changes. Neck, face and hand share it,
  // which lets neck and face merge without a seam.
  const skin = '#F4CFB3';
  // The overlaps close the gaps: the neck covers y 128 to 150, while the head ends at 132 and the
  // shoulders begin at 146. The hand is the last element because it has to cover the left edge of
  // the bag to look as if it holds it.
  return {
    width: 240,
    height: 240,
    box: '0 0 240 240',
    body:
      disc(soft, 120, 120, 112) +
      // the shop behind
      box(navy, 26, 70, 92, 110, 6, 0.12) +
      `<path d="M20 72 h104 l-8 -22 h-88 z" fill="${navy}" fill-opacity="0.3"/>` +
      box(white, 50, 120, 36, 60, 3, 0.9) +
      // the person
      `<path d="M92 232 c0 -56 18 -86 46 -86 s46 30 46 86 z" fill="${navy}"/>` +
      box(skin, 130, 128, 16, 22, 6) +
      disc(skin, 138, 106, 26) +
      `<path d="M111 102 a27 27 0 0 1 54 0 c-10 -10 -30 -14 -54 0 z" fill="${black}"/>` +
      disc(black, 129, 108, 2.6) +
      disc(black, 147, 108, 2.6) +
      lines(black, 'M131 119 q7 6 14 0', 2.4) +
      `<path d="M120 150 l18 26 l18 -26" fill="none" stroke="${white}" stroke-width="4" stroke-linejoin="round"/>` +
      // the shopping bag he holds
      `<path d="M172 172 h40 l-4 50 h-32 z" fill="${amber}"/>` +
      lines(Colors.darkOrange, 'M182 172 v-8 a10 10 0 0 1 20 0 v8', 4) +
      disc(skin, 176, 190, 9),
  };
}

/**
 * A dashed tile with a camera in the middle and a round plus at its lower right.
 */
function addPictureTile(): Picture {
  // The border is inset by 2 and its stroke is 2 wide, so it covers 1 to 79 and is not cut off at
  // the picture's edge. The plus sits in a square of 20 placed at 48, whose middle is 58, the
  // centre of the disc under it; move the two together.
  return {
    width: 80,
    height: 80,
    box: '0 0 80 80',
    body:
      `<rect x="2" y="2" width="76" height="76" rx="10" fill="${soft}" stroke="${Colors.gray}" stroke-width="2" stroke-dasharray="6 4"/>` +
      place(22, 20, 36, lines(navy, 'M4 8h3l2-3h6l2 3h3a1 1 0 011 1v10a1 1 0 01-1 1H4a1 1 0 01-1-1V9a1 1 0 011-1zM12 10.5a3 3 0 110 6 3 3 0 010-6z', 1.6)) +
      disc(navy, 58, 58, 11) +
      place(48, 48, 20, lines(white, P.smallPlus, 3)),
  };
}

/**
 * Like ic_location_icon but filled, with a white eye, and cropped closer around the pin.
 */
function mapMarker(): Picture {
  // The box starts at 2, 1, which trims the empty sides of the grid while keeping 2 pixels to a
  // unit as in the icons. The pin's tip, at 12, 22 on the grid, lands at 20, 42 in the 40 by 48
  // picture at 1x: centred, but 6 pixels above the bottom edge, which matters to code that anchors
  // the marker at a point.
  return { width: 40, height: 48, box: '2 1 20 24', body: shape(navy, P.pin) + disc(white, 12, 10, 3) };
}

/** A location pin in the colour of one order type, with a white mark inside. */
const orderPin = (color: string, mark: string) => icon(shape(color, P.pin), place(7, 5, 10, mark));

// ----- the table: file name (without .png) to picture -----

const pictures: Record<string, Picture> = {
  // frame and navigation
  ic_background_overlay: backgroundOverlay(),
  ic_left_back: icon(lines(navy, P.arrowLeft)),
  ic_backWhiteArrow: icon(lines(white, P.arrowLeft)),
  ic_button_left_arrow: icon(lines(white, P.arrowRight)),
  ic_blue_right_arrow: icon(lines(blue, P.arrowRight)),
  ic_dark_blue_arrow: icon(lines(navy, P.arrowRight)),
  ic_right_arrow: icon(lines(grey, P.chevronRight)),
  ic_left_arrow: icon(lines(grey, P.chevronLeft)),
  ic_leftarrow: icon(lines(navy, P.chevronLeft, 2.4)),
  ic_down_arrow: icon(shape(grey, P.caretDown)),
  ic_up_arrow: icon(shape(grey, P.caretUp)),
  ic_uparrow: icon(lines(navy, P.chevronUp)),
  ic_downarrow: icon(lines(navy, P.chevronDown)),
  ic_up_arrowmid: icon(lines(navy, P.chevronUp, 1.5)),
  ic_down_arrowmid: icon(lines(navy, P.chevronDown, 1.5)),
  ic_rotate_arrow: icon(lines(navy, P.rotate)),
  ic_history_icon: icon(lines(navy, P.history)),

  // bottom tabs: the chosen tab is filled, the others outlined
  ic_order_active: icon(shape(navy, 'M5 8h14l-1 13H6L5 8z'), lines(navy, 'M9 8V6a3 3 0 016 0v2')),
  ic_order_inactive: icon(lines(Colors.dimGray, P.bag)),
  ic_account_active: icon(shape(navy, P.head), shape(navy, 'M4 21c0-4.4 3.6-8 8-8s8 3.6 8 8z')),
  ic_account_inactive: icon(lines(Colors.dimGray, P.head + P.shoulders)),
  ic_notify_active: icon(shape(navy, 'M6 17v-6a6 6 0 0112 0v6l2 2H4l2-2z'), lines(navy, 'M10 21h4')),
  ic_notify_inactive: icon(lines(Colors.dimGray, P.bell)),
  ic_menu_icon: icon(lines(navy, P.menu)),

  // drawer
  ic_drawer_Background_image: drawerBackground(),
  ic_drawer_footer_image: drawerFooter(),
  ic_home_icon: icon(lines(navy, P.house)),
  ic_account: icon(lines(navy, P.head + P.shoulders)),
  ic_all_products: icon(lines(navy, P.grid)),
  ic_add_product: icon(lines(navy, P.crate), corner(navy, P.plus)),
  ic_tagged_products: icon(lines(navy, P.tag), dot(navy, 7.5, 7.5)),
  ic_combo_deal: icon(lines(navy, 'M2 9h9v9H2zM13 6h9v9h-9z'), lines(navy, 'M11 12h2', 2)),
  ic_community_deals: icon(lines(navy, 'M9 5a3 3 0 110 6 3 3 0 010-6zM3 20a6 6 0 0112 0M17 6.5a2.5 2.5 0 110 5 2.5 2.5 0 010-5zM16 14.2a5 5 0 016 4.8')),
  ic_clearance_deals: icon(lines(navy, P.tag), lines(navy, 'M14.5 9.5l-5 5', 1.6), dot(navy, 9.5, 9.8), dot(navy, 14.5, 14.2)),
  ic_coupons: icon(lines(navy, P.ticket), lines(navy, 'M15 6v12', 1.5)),
  ic_advertisement: icon(lines(navy, P.megaphone)),
  ic_subscription_plans: icon(lines(navy, P.crown)),
  ic_report: icon(lines(navy, P.bars)),
  ic_faq: icon(ring(navy, 12, 12, 9), lines(navy, P.question)),
  ic_help_and_support: icon(lines(navy, P.headset)),

  // dialogs, statuses and empty states
  ic_success_blue: badge(navy, P.tick),
  ic_alert: icon(lines(navy, P.store), corner(Colors.orange, P.bang)),
  ic_gift_wrap: icon(lines(navy, P.gift)),
  ic_Info: badge(blue, P.info),
  ic_red_warning: icon(shape(red, P.triangle), lines(white, 'M12 9.5v5M12 17.5v.2', 2.2)),
  ic_warning: icon(shape(amber, P.triangle), lines(white, 'M12 9.5v5M12 17.5v.2', 2.2)),
  ic_green_tick: badge(green, P.smallTick),
  ic_blue_warning: badge(blue, P.bang),
  ic_red_active: badge(red, P.bang),
  ic_not_found: notFound(),
  ic_no_internet: noInternet(),

  // marks of controls
  ic_check: icon(box(navy, 3, 3, 18, 18, 4), lines(white, P.smallTick, 2.4)),
  ic_un_check: icon(frame(grey, 4, 4, 16, 16, 3)),
  ic_square_check: icon(box(navy, 3, 3, 18, 18, 1), lines(white, P.smallTick, 2.4)),
  ic_square_uncheck: icon(frame(grey, 4, 4, 16, 16, 0.5)),
  ic_circle_select: icon(ring(navy, 12, 12, 9), disc(navy, 12, 12, 5)),
  ic_circle_unselect: icon(ring(grey, 12, 12, 9)),
  ic_light_blue_tick: icon(lines(blue, P.tick, 2.6)),
  ic_active_password: icon(lines(navy, P.eye), eyeBall),
  ic_inactive_password: icon(lines(grey, P.eye), ring(grey, 12, 12, 3), lines(grey, 'M4 4l16 16')),
  ic_search: icon(lines(navy, P.magnifier)),
  ic_search_blue: icon(lines(blue, P.magnifier)),
  ic_cancle: icon(lines(grey, P.cross)),
  ic_cancel: icon(ring(navy, 12, 12, 9), lines(navy, P.smallCross)),
  ic_cross: icon(lines(navy, P.cross)),
  ic_cross_white: icon(lines(white, P.cross)),
  ic_black_cross: icon(lines(black, P.cross, 2.6)),
  ic_circle_cancle: badge(red, P.smallCross),
  ic_section_cancle: badge(navy, 'M8 12h8'),
  ic_add: icon(lines(navy, P.plus)),
  ic_add_icon: addPictureTile(),
  ic_add_icons: icon(ring(navy, 12, 12, 9), lines(navy, P.smallPlus)),
  ic_circle_add: badge(navy, P.smallPlus),
  ic_section_add: icon(box(navy, 2, 2, 20, 20, 5), lines(white, P.smallPlus, 2.2)),
  ic_combo_add: icon(lines(navy, 'M2 8h6v8H2zM16 8h6v8h-6z', 1.8), lines(navy, 'M12 9v6M9 12h6', 2)),
  ic_add_repo: icon(lines(navy, P.cylinder), corner(navy, P.plus)),
  ic_edit: icon(lines(navy, P.pencil)),
  ic_delete_icon: icon(lines(red, P.trash)),
  ic_share: icon(ring(navy, 18, 5, 2.5), ring(navy, 6, 12, 2.5), ring(navy, 18, 19, 2.5), lines(navy, P.share)),
  ic_more: icon(disc(navy, 12, 5, 2), disc(navy, 12, 12, 2), disc(navy, 12, 19, 2)),
  ic_sort: icon(lines(navy, P.sort)),
  ic_filter: icon(lines(navy, P.funnel)),
  ic_download: icon(lines(navy, P.download)),
  ic_pdf: icon(lines(grey, P.sheet, 1.6), box(red, 3, 12, 14, 7, 1.5), lines(white, 'M6 15.5h8', 1.6)),
  ic_calendar: icon(lines(navy, P.calendar)),
  ic_date: icon(lines(navy, P.calendar), box(navy, 7, 13, 3, 3, 0.5), box(navy, 12, 13, 3, 3, 0.5), box(navy, 7, 17, 3, 2, 0.5)),
  ic_call: icon(lines(navy, P.phone)),
  ic_map: icon(lines(navy, P.map)),
  ic_location_icon: icon(lines(navy, P.pin), ring(navy, 12, 10, 2.5)),
  ic_marker_icon: mapMarker(),
  ic_question: icon(disc(navy, 12, 12, 10), lines(white, P.question, 2.2)),

  // money
  ic_currency: icon(lines(navy, P.rupee)),
  ic_red_currency: icon(lines(red, P.rupee)),
  ic_white_currency: icon(lines(white, P.rupee)),
  ic_blue_currency: icon(lines(blue, P.rupee)),

  // order types and the customer
  ic_regular_address: orderPin(blue, lines(white, P.house, 2.6)),
  ic_trial_address: orderPin(Colors.orange, lines(white, P.bag, 2.6)),
  ic_pharmacy_address: orderPin(Colors.green, lines(white, P.plus, 3.4)),
  ic_community_icon: icon(lines(Colors.violet, 'M9 5a3 3 0 110 6 3 3 0 010-6zM3 20a6 6 0 0112 0M17 6.5a2.5 2.5 0 110 5 2.5 2.5 0 010-5zM16 14.2a5 5 0 016 4.8')),
  ic_contact_icon: icon(lines(navy, P.card), ring(navy, 9, 10.5, 2.2, 1.8), lines(navy, 'M5.5 16.5a3.5 3.5 0 017 0M15 10h3M15 14h3', 1.8)),

  // account and sign-in
  ic_profile: icon(ring(navy, 12, 12, 10), lines(navy, 'M12 6.5a3 3 0 110 6 3 3 0 010-6zM6.5 18.5a6 6 0 0111 0')),
  ic_hand: icon(lines(navy, P.hand, 1.7)),
  ic_smallhome: icon(lines(navy, P.house, 2.4)),
  ic_subscription: icon(disc(navy, 12, 12, 10), place(5, 5, 14, lines(white, P.crown, 2.4))),
  subscribeRight: badge(navy, P.smallTick),
  ic_shop: icon(lines(navy, P.store)),
  ic_logout: icon(lines(navy, P.logout)),
  ic_mobile_verification: mobileVerification(),
  ic_boy: welcomePerson(),

  // deals, coupons and advertisements
  ic_product_icon: icon(lines(navy, P.crate)),
  ic_combo_icon: icon(lines(navy, 'M2 9h9v9H2zM13 6h9v9h-9z')),
  ic_clearance: icon(lines(navy, P.percent)),
  ic_coupon: icon(lines(navy, P.ticket), lines(navy, 'M14 8.5l-5 7', 1.5), dot(navy, 9.5, 9.5), dot(navy, 13.5, 14.5)),
  ic_active_option: icon(box(navy, 2, 7, 20, 10, 5), disc(white, 17, 12, 3.3)),
  ic_shop_adver_icon: icon(place(0, 4, 20, lines(navy, P.store, 2.2)), lines(navy, P.waves, 1.6)),
  ic_coupon_adver: icon(place(0, 4, 20, lines(navy, P.ticket, 2.2)), lines(navy, P.waves, 1.6)),
  ic_product_adver: icon(place(0, 4, 20, lines(navy, P.crate, 2.2)), lines(navy, P.waves, 1.6)),

  // reports
  ic_stack_home: icon(lines(navy, P.stack)),
  ic_multi_phone: icon(lines(navy, P.twoPhones)),
  ic_blue_search: icon(lines(blue, P.magnifier, 2.4)),
  ic_poke: icon(lines(navy, P.pointer, 1.8)),
  ic_red_hand: icon(lines(red, P.hand, 1.7)),
  ic_file_arrow: icon(lines(navy, P.sheet), lines(navy, 'M9 14h6M12.5 11.5L15 14l-2.5 2.5')),
  ic_box_right: icon(lines(navy, P.crate), corner(navy, P.arrowRight)),
  ic_orderDeliver: icon(lines(navy, P.truck), ring(navy, 6, 18, 2), ring(navy, 17, 18, 2), corner(green, P.tick)),
  ic_orderRejected: badge(red, P.smallCross),
  ic_orderReturned: icon(lines(Colors.orange, P.uturn)),
  ic_notDelivered: icon(lines(navy, P.truck), ring(navy, 6, 18, 2), ring(navy, 17, 18, 2), corner(red, P.cross)),
  ic_trialPurchased: icon(lines(navy, P.bag), corner(green, P.tick)),
  ic_trialReturned: icon(lines(navy, P.bag), corner(Colors.orange, 'M9 14L4 9l5-5M4 9h11a5 5 0 010 10h-3')),
};

/**
 * Wraps the body into a complete document. Nothing is escaped, so the body must already be valid
 * markup.
 */
function svg(picture: Picture): string {
  // The namespace is required for an SVG that stands in a file of its own. Width and height here
  // are the 1x size; the renderer is given the pixel size for each scale separately.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}" viewBox="${picture.box}">${picture.body}</svg>`;
}

/**
 * Renders the table one picture at a time. The first failure throws and ends the run, and the PNGs
 * written before it stay in place.
 */
function main() {
  // The arguments after the script's path are picture names without .png; with none, the whole
  // table is drawn.
  const only = process.argv.slice(2);
  // The random ending that mkdtempSync adds gives each run a folder of its own, so two runs at
  // once do not overwrite each other's SVG sources.
  const work = mkdtempSync(join(tmpdir(), 'draw-images-'));
  try {
    // All pictures were already built as strings when the module loaded, so this loop only writes
    // and renders.
    for (const [name, picture] of Object.entries(pictures)) {
      // Names are compared whole and with their case: `ic_add` does not also select `ic_add_icon`.
      if (only.length > 0 && !only.includes(name)) continue;
      const source = join(work, `${name}.svg`);
      // One source serves all three scales. It is a vector drawing, so the larger files are
      // rendered sharp and not enlarged from the small one.
      writeFileSync(source, svg(picture));
      for (const scale of [1, 2, 3]) {
        const file = join(OUT, scale === 1 ? `${name}.png` : `${name}@${scale}x.png`);
        // Arguments go to the program as a list without a shell, so spaces in a path need no
        // quoting. The call waits for the renderer and throws when it is missing or exits with an
        // error. At 3x the map marker is asked for at 120 by 144 pixels.
        execFileSync('rsvg-convert', ['-w', String(picture.width * scale), '-h', String(picture.height * scale), '-o', file, source]);
      }
    }
  } finally {
    // Runs after a failure as well, so the SVG sources do not pile up in the temporary folder. The
    // PNGs lie elsewhere and are not touched.
    rmSync(work, { recursive: true, force: true });
  }
  // Reached only if no rendering threw.
  console.log(`drew ${only.length || Object.keys(pictures).length} pictures into ${OUT}`);
}

// Runs on load, so importing this module from elsewhere would redraw the pictures too.
main();
