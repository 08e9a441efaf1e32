// Draws the app's own icons and pictures into src/assets/images (PNG, and GIF for the animated ones).
// Shapes are described on a 24-unit grid and rasterised with 4x4 supersampling.
// Run: node scripts/make-icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Resolved from the script's own place, so the pictures land in the same folder whatever directory
 * the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images');

// ---------- colours ----------
const hex = (h, a = 255) => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  a,
];
/**
 * Each colour is [red, green, blue, alpha] with every part from 0 to 255; '#C2F061' becomes [194,
 * 240, 97, 255]. paint() falls back to ink for a shape that names no fill.
 */
const C = {
  ink: hex('#000000'),
  white: hex('#FFFFFF'),
  black: hex('#222222'),
  night: hex('#161616'),
  lime: hex('#C2F061'),
  purple: hex('#5762F9'),
  gray: hex('#4A535D'),
  midGray: hex('#7D95B0'),
  light: hex('#EBF0F1'),
  lightGray: hex('#D8E2E4'),
  red: hex('#D03E3E'),
  green: hex('#429641'),
  teal: hex('#2F8F8B'),
  amber: hex('#E8A33D'),
};

// ---------- shape coverage ----------
const seg = (px, py, ax, ay, bx, by) => {
  // Distance from the point (px, py) to the segment a-b. Callers compare it with half the stroke
  // width, which gives every line round ends.
  const dx = bx - ax;
  const dy = by - ay;
  // t is the place of the nearest point along the segment, 0 at a and 1 at b, clamped so that
  // points beyond an end measure to that end. For a segment of no length the `|| 1` avoids 0/0,
  // and the result is the distance to a.
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
};
/**
 * Signed distance to the edge of a box with corner radius r: negative inside, 0 on the edge,
 * positive outside. For a 10 by 10 box at the origin with r = 2, the centre gives qx = qy = -3, so
 * 0 - 3 - 2 = -5, five units inside. Filled boxes test the sign, frames the absolute value.
 */
const roundBox = (px, py, x, y, w, h, r) => {
  const cx = x + w / 2;
  const cy = y + h / 2;
  const qx = Math.abs(px - cx) - w / 2 + r;
  const qy = Math.abs(py - cy) - h / 2 + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
/**
 * Even-odd test: counts the edges crossed by a ray going right from the point, and an odd count
 * means inside. The last point joins back to the first, so callers need not repeat it.
 */
const inPoly = (px, py, pts) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    // The first comparison holds only when the edge's ends lie on different sides of py, so a
    // horizontal edge is skipped before the division by yj - yi could be by zero.
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
/**
 * Angles are in degrees with y pointing down: 0 is right, 90 is down, 180 is left and 270 is up,
 * so 180 to 360 is the upper half of a circle. When from is greater than to, the range runs
 * through 0: the history icon's 200 to 160 leaves a gap of 40 degrees on the left.
 */
const angleIn = (px, py, cx, cy, from, to) => {
  let a = (Math.atan2(py - cy, px - cx) * 180) / Math.PI;
  if (a < 0) a += 360;
  return from <= to ? a >= from && a <= to : a >= from || a <= to;
};

/**
 * Tells whether a point, in grid units, is covered by shape s, chosen by its kind k. The answer is
 * yes or no with no partial cover; soft edges come from paint() asking for many points per pixel.
 * In line, path, ring and arc, w is the stroke width; in box and frame it is the width of the box,
 * and a frame's stroke is sw.
 */
function inside(s, x, y) {
  switch (s.k) {
    case 'line':
      return seg(x, y, s.a[0], s.a[1], s.b[0], s.b[1]) <= s.w / 2;
    case 'path':
      // A path is covered where any of its segments is, so the joints come out round. It stays
      // open unless the last point repeats the first, as the receipts and map icons do.
      for (let i = 1; i < s.p.length; i++)
        if (seg(x, y, s.p[i - 1][0], s.p[i - 1][1], s.p[i][0], s.p[i][1]) <= s.w / 2) return true;
      return false;
    case 'disc':
      return Math.hypot(x - s.c[0], y - s.c[1]) <= s.r;
    case 'ring':
      return Math.abs(Math.hypot(x - s.c[0], y - s.c[1]) - s.r) <= s.w / 2;
    case 'arc':
      return (
        Math.abs(Math.hypot(x - s.c[0], y - s.c[1]) - s.r) <= s.w / 2 &&
        angleIn(x, y, s.c[0], s.c[1], s.from, s.to)
      );
    case 'box':
      return roundBox(x, y, s.x, s.y, s.w, s.h, s.r ?? 0) <= 0;
    case 'frame':
      // The stroke is centred on the outline, so half of sw falls outside the given box: a frame
      // at x = 3 with sw = 2 starts at x = 2.
      return Math.abs(roundBox(x, y, s.x, s.y, s.w, s.h, s.r ?? 0)) <= s.sw / 2;
    case 'poly':
      return inPoly(x, y, s.p);
    case 'oval':
      return ((x - s.c[0]) / s.rx) ** 2 + ((y - s.c[1]) / s.ry) ** 2 <= 1;
    default:
      throw new Error(`unknown shape ${s.k}`);
  }
}

// Shapes on a grid of `units` across the picture; each has a colour (or erase: true to cut it out).
function paint(width, height, units, shapes, background) {
  // Four floats per pixel (red, green, blue, alpha), kept unrounded from 0 to 255 until an encoder
  // turns them into bytes.
  const px = new Float64Array(width * height * 4);
  // The scale comes from the width alone, and the height in units follows from it: 180 by 390
  // pixels on 24 units is 7.5 pixels a unit, so the picture is 52 units tall.
  const scale = width / units;
  const S = 4;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < S; sy++) {
        for (let sx = 0; sx < S; sx++) {
          // Samples sit at the centres of a 4 by 4 split of the pixel, at 0.125, 0.375, 0.625 and
          // 0.875 of its side, then are converted to grid units.
          const ux = (x + (sx + 0.5) / S) / scale;
          const uy = (y + (sy + 0.5) / S) / scale;
          // The background may be a function of the position (a gradient), a fixed colour, or null
          // for transparent.
          let col = typeof background === 'function' ? background(ux, uy) : background;
          for (const s of shapes) {
            if (!inside(s, ux, uy)) continue;
            // The last shape covering the sample decides its colour, so the order of the list
            // matters. Nothing is blended with what lies below: a translucent fill keeps its own
            // alpha in the result, and an erasing shape clears the background too. A shape listed
            // after a cut can paint over it again, as the dot of the notifications icon does.
            col = s.erase ? null : (s.fill ?? C.ink);
          }
          if (col) {
            // Colours are summed weighted by alpha and divided by the total alpha below, so empty
            // samples do not darken an edge. A pixel with 8 of its 16 samples white ends as white
            // (255) with alpha 127.5, not as grey.
            const al = col[3] / 255;
            r += col[0] * al;
            g += col[1] * al;
            b += col[2] * al;
            a += al;
          }
        }
      }
      const i = (y * width + x) * 4;
      // A pixel with no cover stays at the array's initial zeros, which also avoids dividing 0 by
      // 0.
      if (a > 0) {
        px[i] = r / a;
        px[i + 1] = g / a;
        px[i + 2] = b / a;
      }
      px[i + 3] = (a / (S * S)) * 255;
    }
  }
  return { width, height, px };
}

// ---------- PNG ----------
const crcTable = Array.from({ length: 256 }, (_, n) => {
  // Runs the byte n through eight steps of the bit-reversed CRC-32 polynomial that PNG uses, so
  // that crc32() can take a whole byte at a time. The final shift by 0 makes the signed result of
  // the bit operations unsigned.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as the PNG format requires. The result has to be
 * unsigned, because writeUInt32BE in chunk() throws on a negative number.
 */
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * Lays out a PNG chunk: length, type, data, checksum. The length counts the data only, while the
 * checksum covers the type and the data.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};
/**
 * Encodes a painted picture as an RGBA PNG with one header, one data and one end chunk.
 */
function png({ width, height, px }) {
  // Each row has one leading byte for its filter type, 0 meaning none, followed by four bytes per
  // pixel. An icon 56 pixels wide takes 225 bytes a row.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width * 4; x++) raw[y * (width * 4 + 1) + 1 + x] = Math.round(px[y * width * 4 + x]);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel, then colour type 6, which is RGB with alpha. The three bytes left at
  // zero select the standard compression and filtering and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- GIF (frames share a small palette; LZW kept at 8-bit codes by clearing often) ----------
function gif(frames, palette, delayCs) {
  // The first frame sets the size for the whole file, and the loops below read every frame with
  // it, so all frames must be equally large.
  const { width, height } = frames[0];
  const out = [];
  // GIF stores its numbers low byte first. The high part is not masked, so n has to stay below
  // 65536.
  const u16 = (n) => [n & 0xff, n >> 8];
  out.push(...Buffer.from('GIF89a'), ...u16(width), ...u16(height), 0xf6, 0, 0); // 128-colour global table
  // The table always has 128 entries: missing ones become black and alpha is dropped. The palette
  // must not be longer, since nearest() searches all of it and an index of 128 or more would be
  // read as a control code. Fractional values lose their fraction when the bytes are made.
  for (let i = 0; i < 128; i++) out.push(...(palette[i] ?? [0, 0, 0]).slice(0, 3));
  // The application extension that browsers read for looping; its count of 0 means repeat forever.
  out.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  // Index of the palette colour with the smallest squared RGB distance; on a tie the earlier entry
  // wins. Alpha is not looked at, so frames should be painted on an opaque background.
  const nearest = (r, g, b) => {
    let best = 0;
    let bestD = Infinity;
    palette.forEach((p, i) => {
      const d = (p[0] - r) ** 2 + (p[1] - g) ** 2 + (p[2] - b) ** 2;
      if (d < bestD) [best, bestD] = [i, d];
    });
    return best;
  };
  for (const f of frames) {
    // Per-frame control block: the frame is left in place when the next one is drawn, no colour is
    // transparent, and the delay is in hundredths of a second.
    out.push(0x21, 0xf9, 4, 0x04, ...u16(delayCs), 0, 0);
    out.push(0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0);
    const codes = [];
    for (let p = 0; p < width * height; p++) {
      // 128 is the clear code. The decoder adds a table entry for each code but the first after a
      // clear, starting at 130, and moves to 9-bit codes once its table reaches 256 entries. 126
      // pixels add 125 entries, up to 254, so codes stay 8 bits wide and each can be written as
      // one byte. A longer run between clears would garble the picture.
      if (p % 126 === 0) codes.push(128);
      const i = p * 4;
      codes.push(nearest(f.px[i], f.px[i + 1], f.px[i + 2]));
    }
    // 129 ends the image data. The 7 written next is the minimum code size, the bits of a palette
    // index, from which the decoder derives 128, 129 and the starting width of 8.
    codes.push(129);
    out.push(7);
    const bytes = Buffer.from(codes);
    // Image data goes out in blocks led by a length byte, hence at most 255 bytes each, and a zero
    // length closes them. A 120 by 120 frame has 14400 pixels, 115 clears and one end code: 14516
    // bytes in 57 blocks.
    for (let i = 0; i < bytes.length; i += 255) {
      const part = bytes.subarray(i, i + 255);
      out.push(part.length, ...part);
    }
    out.push(0);
  }
  out.push(0x3b);
  return Buffer.from(out);
}

/**
 * Writes below the images folder, creating subfolders as needed and replacing a file that is
 * already there.
 */
function write(rel, data) {
  const file = join(root, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

// ---------- icons (24-unit grid, drawn black, tinted where shown) ----------
const L = (a, b, w = 2) => ({ k: 'line', a, b, w });
const P = (p, w = 2) => ({ k: 'path', p, w });
const ring = (c, r, w = 2) => ({ k: 'ring', c, r, w });
/**
 * The extra object carries the optional fill or erase setting that paint() reads; box and poly
 * take it the same way.
 */
const disc = (c, r, extra = {}) => ({ k: 'disc', c, r, ...extra });
const arc = (c, r, from, to, w = 2) => ({ k: 'arc', c, r, from, to, w });
const frame = (x, y, w, h, r = 2, sw = 2) => ({ k: 'frame', x, y, w, h, r, sw });
const box = (x, y, w, h, r = 0, extra = {}) => ({ k: 'box', x, y, w, h, r, ...extra });
const poly = (p, extra = {}) => ({ k: 'poly', p, ...extra });
/**
 * Returns a copy that erases, so the shape passed in can still be drawn elsewhere.
 */
const cut = (s) => ({ ...s, erase: true });

/**
 * A ticket with a round notch in each short side, shared by the three ticket icons. Each spreads
 * it first and then adds its own cuts, which only show because they come later in the list.
 */
const ticketShape = [box(3, 6, 18, 12, 2), cut(disc([3, 12], 2.2)), cut(disc([21, 12], 2.2))];

const icons = {
  ticket: [...ticketShape, cut(L([12, 8], [12, 16], 1.2))],
  back: [
    P(
      [
        [15, 5],
        [8, 12],
        [15, 19],
      ],
      2.4,
    ),
  ],
  camera: [
    frame(3, 7, 18, 12, 2.5),
    P([
      [8, 7],
      [9.5, 4.5],
      [14.5, 4.5],
      [16, 7],
    ]),
    ring([12, 13], 3.2),
  ],
  profile: [ring([12, 8], 3.6), arc([12, 21], 7.5, 180, 360)],
  caution: [
    poly([
      [12, 3],
      [22, 20.5],
      [2, 20.5],
    ]),
    cut(L([12, 9], [12, 14], 2)),
    cut(disc([12, 17.2], 1.2)),
  ],
  add: [L([12, 5], [12, 19]), L([5, 12], [19, 12])],
  check: [
    P(
      [
        [5, 12.5],
        [10, 17.5],
        [19, 7],
      ],
      2.4,
    ),
  ],
  edit: [
    L([6, 18], [17, 7], 3),
    poly([
      [4, 20],
      [5, 16],
      [8, 19],
    ]),
    L([16, 5], [19, 8], 1.2),
  ],
  chevron_right: [
    P(
      [
        [9, 5],
        [16, 12],
        [9, 19],
      ],
      2.4,
    ),
  ],
  calendar: [
    frame(3.5, 5.5, 17, 15, 2.5),
    box(3.5, 5.5, 17, 4.5, 2.5),
    L([8, 3], [8, 7]),
    L([16, 3], [16, 7]),
    disc([8.5, 14.5], 1.3),
    disc([12, 14.5], 1.3),
    disc([15.5, 14.5], 1.3),
  ],
  close: [L([6, 6], [18, 18], 2.2), L([18, 6], [6, 18], 2.2)],
  bell: [
    poly([
      [6, 17],
      [6, 11],
      [7.5, 7],
      [12, 5],
      [16.5, 7],
      [18, 11],
      [18, 17],
      [20, 18.5],
      [4, 18.5],
    ]),
    disc([12, 4], 1.5),
    disc([12, 20.5], 2),
  ],
  delete: [
    L([4, 6.5], [20, 6.5]),
    P([
      [9, 6.5],
      [9.5, 4],
      [14.5, 4],
      [15, 6.5],
    ]),
    P([
      [6, 6.5],
      [7, 20],
      [17, 20],
      [18, 6.5],
    ]),
    L([10, 10], [10, 17], 1.5),
    L([14, 10], [14, 17], 1.5),
  ],
  infoSquare: [frame(3.5, 3.5, 17, 17, 4), L([12, 11], [12, 17]), disc([12, 7.8], 1.3)],
  chevron_down: [
    P(
      [
        [5, 9],
        [12, 16],
        [19, 9],
      ],
      2.4,
    ),
  ],
  cart: [
    P([
      [2.5, 4],
      [5.5, 4],
      [8, 15.5],
      [18.5, 15.5],
      [20.5, 8],
      [6.5, 8],
    ]),
    disc([9, 19.5], 1.7),
    disc([17, 19.5], 1.7),
  ],
  exit: [
    P([
      [13, 4],
      [5, 4],
      [5, 20],
      [13, 20],
    ]),
    L([10, 12], [20, 12]),
    P([
      [16.5, 8.5],
      [20, 12],
      [16.5, 15.5],
    ]),
  ],
  no_cards: [frame(3, 6, 18, 12, 2), L([3, 10], [21, 10], 2.5), L([3, 3], [21, 21], 2)],
  forbidden: [ring([12, 12], 8.5), L([6, 18], [18, 6])],
  arrow_left: [
    L([5, 12], [19, 12]),
    P([
      [11, 6],
      [5, 12],
      [11, 18],
    ]),
  ],
  history: [
    arc([12, 12], 8.5, 200, 160),
    P(
      [
        [2.5, 8.5],
        [4.3, 13.2],
        [8.2, 10],
      ],
      1.8,
    ),
    P(
      [
        [12, 7.5],
        [12, 12],
        [15, 14],
      ],
      1.8,
    ),
  ],
  pinpoint: [
    poly([
      [6, 11],
      [12, 22],
      [18, 11],
    ]),
    disc([12, 9.5], 6.5),
    cut(disc([12, 9.5], 2.5)),
  ],
  info: [ring([12, 12], 9), L([12, 11], [12, 17]), disc([12, 7.8], 1.3)],
  support: [
    arc([12, 13], 7.5, 180, 360),
    box(3, 12, 4.5, 7, 2),
    box(16.5, 12, 4.5, 7, 2),
    P(
      [
        [19, 19],
        [19, 21],
        [13, 21],
      ],
      1.6,
    ),
  ],
  lock: [
    box(5, 10.5, 14, 10, 2),
    arc([12, 10.5], 4.5, 180, 360),
    L([7.5, 10.5], [7.5, 9]),
    L([16.5, 10.5], [16.5, 9]),
    cut(disc([12, 15.5], 1.6)),
  ],
  qrcode: [
    frame(3.5, 3.5, 7, 7, 1, 2),
    frame(13.5, 3.5, 7, 7, 1, 2),
    frame(3.5, 13.5, 7, 7, 1, 2),
    box(6, 6, 2, 2),
    box(16, 6, 2, 2),
    box(6, 16, 2, 2),
    box(13, 13, 3, 3),
    box(17.5, 17.5, 3, 3),
    box(13, 18, 3, 2.5),
    box(18, 13, 2.5, 3),
  ],
  notifications: [
    poly([
      [6, 17],
      [6, 11],
      [7.5, 7],
      [12, 5],
      [16.5, 7],
      [18, 11],
      [18, 17],
      [20, 18.5],
      [4, 18.5],
    ]),
    disc([12, 20.5], 2),
    disc([18.5, 5.5], 3.2, { erase: true }),
    disc([18.5, 5.5], 2.3),
  ],
  loupe: [ring([10.5, 10.5], 6), L([15, 15], [20.5, 20.5], 2.6)],
  receipts: [
    P([
      [5, 3],
      [5, 21],
      [7.5, 19.5],
      [10, 21],
      [12, 19.5],
      [14, 21],
      [16.5, 19.5],
      [19, 21],
      [19, 3],
      [5, 3],
    ]),
    L([8.5, 8], [15.5, 8], 1.6),
    L([8.5, 12], [15.5, 12], 1.6),
    L([8.5, 16], [13, 16], 1.6),
  ],
  home: [
    P([
      [3, 11.5],
      [12, 3.5],
      [21, 11.5],
    ]),
    P([
      [5.5, 10],
      [5.5, 20],
      [18.5, 20],
      [18.5, 10],
    ]),
    box(10, 14, 4, 6),
  ],
  remove: [L([5, 12], [19, 12], 2.4)],
  instagram: [
    frame(3.5, 4.5, 17, 15, 3),
    poly([
      [5.5, 17.5],
      [10, 11],
      [13, 14.5],
      [15, 12.5],
      [18.5, 17.5],
    ]),
    disc([16, 8.5], 1.6),
  ],
  scanner: [
    P([
      [3.5, 8],
      [3.5, 3.5],
      [8, 3.5],
    ]),
    P([
      [16, 3.5],
      [20.5, 3.5],
      [20.5, 8],
    ]),
    P([
      [3.5, 16],
      [3.5, 20.5],
      [8, 20.5],
    ]),
    P([
      [16, 20.5],
      [20.5, 20.5],
      [20.5, 16],
    ]),
    L([6.5, 12], [17.5, 12], 2),
  ],
  spotify: [
    disc([12, 12], 9.5),
    cut(disc([10, 15.5], 2.2)),
    cut(L([11.6, 15.5], [11.6, 7], 1.4)),
    cut(L([11.6, 7.3], [15.5, 8.8], 1.6)),
  ],
  search: [ring([10, 10], 6.5), L([15, 15], [21, 21], 2.2)],
  add_circle: [ring([12, 12], 9), L([12, 7.5], [12, 16.5]), L([7.5, 12], [16.5, 12])],
  settings: [
    ring([12, 12], 3),
    ...[0, 45, 90, 135].map((d) => {
      // Each angle gives a bar right across the centre, so four bars make eight teeth; 0 degrees
      // runs from [3, 12] to [21, 12]. The disc that follows fills the body and the cut after it
      // opens the hole.
      const r = (d * Math.PI) / 180;
      return L([12 - Math.cos(r) * 9, 12 - Math.sin(r) * 9], [12 + Math.cos(r) * 9, 12 + Math.sin(r) * 9], 3);
    }),
    disc([12, 12], 6.5),
    cut(disc([12, 12], 2.8)),
  ],
  add_small: [L([12, 8], [12, 16]), L([8, 12], [16, 12])],
  shop: [
    P([
      [4, 9],
      [5.5, 4],
      [18.5, 4],
      [20, 9],
    ]),
    L([4, 9], [20, 9]),
    P([
      [5.5, 9],
      [5.5, 20],
      [18.5, 20],
      [18.5, 9],
    ]),
    box(10, 14, 4, 6),
  ],
  ticket_invalid: [...ticketShape, cut(L([9, 9], [15, 15], 1.8)), cut(L([15, 9], [9, 15], 1.8))],
  timer: [
    ring([12, 13], 8),
    L([9.5, 2.5], [14.5, 2.5]),
    L([12, 13], [12, 8.5], 1.8),
    L([12, 13], [15, 14.5], 1.8),
  ],
  ticket_valid: [
    ...ticketShape,
    cut(
      P(
        [
          [8.5, 12],
          [11, 14.5],
          [15.5, 9.5],
        ],
        1.8,
      ),
    ),
  ],
  visibility_hide: [
    arc([12, 19], 11, 220, 320),
    arc([12, 5], 11, 40, 140),
    ring([12, 12], 2.8),
    L([4, 4], [20, 20]),
  ],
  visibility_show: [arc([12, 19], 11, 220, 320), arc([12, 5], 11, 40, 140), disc([12, 12], 3)],
  drink: [
    P([
      [5, 4],
      [19, 4],
      [13, 12],
      [13, 19],
    ]),
    L([13, 12], [5, 4]),
    L([8, 20], [18, 20]),
    L([13, 19], [13, 20]),
  ],
  map: [
    P(
      [
        [3, 6],
        [9, 4],
        [15, 6],
        [21, 4],
        [21, 18],
        [15, 20],
        [9, 18],
        [3, 20],
        [3, 6],
      ],
      1.8,
    ),
    L([9, 4], [9, 18], 1.6),
    L([15, 6], [15, 20], 1.6),
  ],
  wallet: [
    frame(3, 6, 18, 14, 2.5),
    P([
      [5, 6],
      [15, 3],
      [16.5, 6],
    ]),
    box(14, 11, 7, 4, 1.5),
    cut(disc([16.5, 13], 1)),
  ],
};

/**
 * File names for the icons whose key differs from the name on disk; the others use their key as it
 * is.
 */
const iconFiles = { no_cards: 'no_card', arrow_left: 'arrow-left' };
// 56 pixels over 24 units is about 2.33 pixels a unit. The null background leaves everything
// outside the shapes transparent.
for (const [name, shapes] of Object.entries(icons)) {
  write(`icons/${iconFiles[name] ?? name}.png`, png(paint(56, 56, 24, shapes, null)));
}
// Painted like the icons but written beside the icons folder, not in it.
write(
  'waitlist_icon.png',
  png(
    paint(
      56,
      56,
      24,
      [
        ring([12, 12], 9),
        P(
          [
            [12, 7],
            [12, 12],
            [15.5, 14],
          ],
          2,
        ),
        L([5, 21], [19, 21], 1.6),
      ],
      null,
    ),
  ),
);

// ---------- pictures ----------
const gradient = (top, bottom, height) => (ux, uy) => {
  // Share of the way from top to bottom, held between 0 and 1, so rows past `height` keep the
  // bottom colour. The profile pictures need this: they are 17.4 units tall with a gradient of 17.
  const t = Math.max(0, Math.min(1, uy / height));
  return top.map((v, i) => v + (bottom[i] - v) * t);
};
/**
 * A disc with a triangle pointing right, all sized from r. With centre 12, 12 and r = 10 the
 * corners are [7.5, 7], [17.5, 12] and [7.5, 17]. The triangle comes second so that it covers the
 * disc.
 */
const mark = (cx, cy, r, fg, bg) => [
  disc([cx, cy], r, { fill: fg }),
  poly(
    [
      [cx - r * 0.45, cy - r * 0.5],
      [cx + r * 0.55, cy],
      [cx - r * 0.45, cy + r * 0.5],
    ],
    { fill: bg },
  ),
];
/**
 * Each entry is [width, height, units, shapes, background], with width and height in pixels and
 * the shapes in grid units. The payment cards use 32 units over 96 or 320 pixels, which makes both
 * sizes 20 units tall. Fills built with slice(0, 3) swap a palette colour's alpha for a lower one.
 */
const pictures = {
  'logo.png': [200, 200, 24, mark(12, 12, 10, C.lime, C.night), null],
  'logo_BV.png': [
    200,
    200,
    24,
    [box(2, 2, 20, 20, 5, { fill: C.night }), ...mark(12, 12, 7, C.lime, C.night)],
    null,
  ],
  'login_bg.png': [
    180,
    390,
    24,
    [
      disc([20, 8], 9, { fill: [...C.purple.slice(0, 3), 120] }),
      disc([2, 40], 7, { fill: [...C.lime.slice(0, 3), 70] }),
    ],
    gradient(C.night, hex('#242A55'), 52),
  ],
  'login_bg_forms.png': [
    180,
    390,
    24,
    [disc([4, 12], 8, { fill: [...C.lime.slice(0, 3), 60] })],
    gradient(hex('#1C1F3A'), C.night, 52),
  ],
  'profile_bg.png': [
    240,
    174,
    24,
    [
      disc([21, 2], 8, { fill: [...C.purple.slice(0, 3), 150] }),
      disc([3, 17], 5, { fill: [...C.lime.slice(0, 3), 80] }),
    ],
    gradient(C.night, hex('#1E2140'), 17),
  ],
  'profile_data_bg.png': [
    240,
    174,
    24,
    [disc([4, 3], 7, { fill: [...C.lime.slice(0, 3), 90] })],
    gradient(hex('#1E2140'), C.night, 17),
  ],
  'tickets_empty_state.png': [
    240,
    240,
    24,
    [
      box(4, 7, 16, 11, 2, { fill: C.lightGray }),
      box(6, 5, 12, 2, 1, { fill: C.light }),
      cut(disc([4, 12.5], 1.8)),
      cut(disc([20, 12.5], 1.8)),
    ],
    null,
  ],
  'ticket_stack_0.png': [320, 24, 320, [box(10, 0, 300, 24, 10, { fill: C.lightGray })], null],
  'ticket_stack_1.png': [320, 24, 320, [box(22, 0, 276, 24, 10, { fill: C.light })], null],
  'caution_big.png': [
    160,
    160,
    24,
    [
      poly(
        [
          [12, 2],
          [23, 21],
          [1, 21],
        ],
        { fill: C.amber },
      ),
      L([12, 8], [12, 14.5], 2.2),
      disc([12, 18], 1.3),
    ],
    null,
  ],
  'dice_logo.png': [
    160,
    160,
    24,
    [
      box(3, 3, 18, 18, 4, { fill: C.black }),
      disc([8, 8], 1.8, { fill: C.white }),
      disc([16, 16], 1.8, { fill: C.white }),
      disc([12, 12], 1.8, { fill: C.white }),
    ],
    null,
  ],
  'nfc_logo.png': [
    160,
    160,
    24,
    [
      box(2, 2, 20, 20, 5, { fill: C.purple }),
      ...[4, 7, 10].map((r) => ({ ...arc([7, 12], r, 300, 60, 1.6), fill: C.white })),
    ],
    null,
  ],
  'visa.png': [
    96,
    60,
    32,
    [box(0, 0, 32, 20, 3, { fill: hex('#1F3C88') }), box(4, 8, 24, 4, 2, { fill: C.white })],
    null,
  ],
  'Revolut.png': [
    96,
    60,
    32,
    [box(0, 0, 32, 20, 3, { fill: C.black }), { ...ring([16, 10], 5, 2.2), fill: C.white }],
    null,
  ],
  'RevolutPay.png': [
    96,
    60,
    32,
    [
      box(0, 0, 32, 20, 10, { fill: C.black }),
      { ...ring([10, 10], 4.5, 2), fill: C.white },
      box(17, 8, 10, 4, 2, { fill: C.white }),
    ],
    null,
  ],
  'mastercard.png': [
    96,
    60,
    32,
    [box(0, 0, 32, 20, 3, { fill: C.teal }), box(8, 6, 16, 8, 4, { fill: C.amber })],
    null,
  ],
  'card_mastercard.png': [
    320,
    200,
    32,
    [
      box(0, 0, 32, 20, 2, { fill: C.teal }),
      box(3, 13, 10, 2, 1, { fill: C.white }),
      box(22, 3, 7, 4, 2, { fill: C.amber }),
    ],
    null,
  ],
  'card_visa.png': [
    320,
    200,
    32,
    [
      box(0, 0, 32, 20, 2, { fill: hex('#1F3C88') }),
      box(3, 13, 10, 2, 1, { fill: C.white }),
      box(22, 3, 7, 4, 2, { fill: C.white }),
    ],
    null,
  ],
  'card_visa_color@x2.png': [
    320,
    200,
    32,
    [
      box(0, 0, 32, 20, 2, { fill: C.purple }),
      box(3, 13, 10, 2, 1, { fill: C.white }),
      box(22, 3, 7, 4, 2, { fill: C.lime }),
    ],
    null,
  ],
  'purchase_completed.png': [
    200,
    200,
    24,
    [
      disc([12, 12], 10, { fill: C.lime }),
      {
        ...P(
          [
            [7, 12.5],
            [10.5, 16],
            [17, 8.5],
          ],
          2.4,
        ),
        fill: C.night,
      },
    ],
    null,
  ],
  'item_alert.png': [
    200,
    200,
    24,
    [
      disc([12, 12], 10, { fill: C.purple }),
      { ...L([12, 6.5], [12, 13.5], 2.4), fill: C.white },
      disc([12, 17], 1.5, { fill: C.white }),
    ],
    null,
  ],
  'dance.png': [
    200,
    200,
    24,
    [
      disc([12, 5], 2.5, { fill: C.purple }),
      {
        ...P(
          [
            [12, 8],
            [11, 14],
            [7, 20],
          ],
          2.2,
        ),
        fill: C.purple,
      },
      {
        ...P(
          [
            [11, 14],
            [15, 19],
          ],
          2.2,
        ),
        fill: C.purple,
      },
      {
        ...P(
          [
            [6, 7],
            [12, 10],
            [18, 6],
          ],
          2,
        ),
        fill: C.purple,
      },
    ],
    null,
  ],
  'rectangleShape.png': [120, 120, 24, [box(3, 3, 18, 18, 0, { fill: C.white })], null],
  'ovalShape.png': [120, 80, 24, [{ k: 'oval', c: [12, 8], rx: 11, ry: 7, fill: C.white }], null],
  'lineShape.png': [120, 12, 120, [box(0, 3, 120, 6, 3, { fill: C.white })], null],
  'triangleShape.png': [
    120,
    120,
    24,
    [
      poly(
        [
          [12, 2],
          [22, 21],
          [2, 21],
        ],
        { fill: C.white },
      ),
    ],
    null,
  ],
  'circleShape.png': [120, 120, 24, [disc([12, 12], 11, { fill: C.white })], null],
  'logo_DICE.png': [
    160,
    60,
    32,
    [
      box(0, 0, 32, 12, 3, { fill: C.black }),
      disc([6, 6], 2, { fill: C.white }),
      box(11, 4.5, 17, 3, 1.5, { fill: C.white }),
    ],
    null,
  ],
  'RRSS_fons.png': [
    240,
    150,
    24,
    [
      disc([20, 3], 6, { fill: [...C.lime.slice(0, 3), 140] }),
      disc([3, 14], 5, { fill: [...C.purple.slice(0, 3), 160] }),
    ],
    gradient(hex('#242A55'), C.night, 15),
  ],
};
for (const [file, [w, h, units, shapes, bg]] of Object.entries(pictures)) {
  write(file, png(paint(w, h, units, shapes, bg)));
}

// ---------- animated success and error pictures ----------
function animation(file, bg, fg, accent, drawMark) {
  // One frame per step at 12 hundredths of a second, so a loop takes 0.72 s. The mark joins from
  // 0.9 on, in the last three frames, and the repeated 1 holds the finished picture for twice as
  // long.
  const steps = [0.2, 0.45, 0.7, 0.9, 1, 1];
  const frames = steps.map((t) =>
    paint(
      120,
      120,
      24,
      [{ ...arc([12, 12], 9, 270, 270 + 359 * t, 2), fill: accent }, ...(t >= 0.9 ? drawMark(fg) : [])],
      bg,
    ),
  );
  // The palette has 61 colours, within gif()'s limit of 128: the three plain ones and 29 steps
  // from the background to each of the other two. The steps serve the soft edges, where a pixel
  // mixes the background with one colour. The mark stays clear of the arc, so no mix of those two
  // is needed.
  write(
    file,
    gif(
      frames,
      [
        bg,
        fg,
        accent,
        ...Array.from({ length: 29 }, (_, i) => {
          // Runs from 1/30 to 29/30; the ends, 0 and 1, are the plain colours already listed
          // above.
          const k = (i + 1) / 30;
          return bg.map((v, j) => v + (accent[j] - v) * k);
        }),
        ...Array.from({ length: 29 }, (_, i) => {
          const k = (i + 1) / 30;
          return bg.map((v, j) => v + (fg[j] - v) * k);
        }),
      ],
      12,
    ),
  );
}
/**
 * tick and cross take the mark's colour and return a list of shapes, which is what animation()
 * expects of its drawMark argument.
 */
const tick = (fg) => [
  {
    ...P(
      [
        [7.5, 12.5],
        [10.8, 15.8],
        [16.5, 9],
      ],
      2.4,
    ),
    fill: fg,
  },
];
const cross = (fg) => [
  { ...L([8.5, 8.5], [15.5, 15.5], 2.4), fill: fg },
  { ...L([15.5, 8.5], [8.5, 15.5], 2.4), fill: fg },
];
// The light files put a black mark on white, the dark ones a white mark on the night colour; the
// arc is lime for success and red for errors.
animation('success_light.gif', C.white, C.black, C.lime, tick);
animation('success_dark.gif', C.night, C.white, C.lime, tick);
animation('error_animation_light.gif', C.white, C.black, C.red, cross);
animation('error_animation_dark.gif', C.night, C.white, C.red, cross);

console.log('icons and pictures written to', root);
