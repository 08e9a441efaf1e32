/*
 * Turns a picture name into SVG text. artworkSvg first looks for the exact name in a catalogue
 * gathered once from the demo events, ticket types and marketplace, and draws a poster on a hit.
 * Any other name is sorted by prefix, suffix and keyword into a portrait, an item card or plain
 * scenery. The drawing helpers return fragments, and frame wraps them with the canvas size and the
 * theme's sky gradient. A hash of the lower-cased name places stars and blossoms, so the same name
 * gives the same picture each time.
 */
import { createHash } from 'node:crypto';

import { demoEvents, demoTicketTypes, NIGHTS, SPRING, SUMMER } from './festival.mjs';
import { demoMarketplaceEvents } from './marketplace.mjs';

// The demo's pictures, drawn as artwork: each event has its colours and shapes; posters (event, ticket type,
// information and marketplace pictures) show the event's scenery; product and perk pictures show what they are.

const THEMES = {
  summer: { sky: ['#FF6B35', '#F7C948'], ink: '#1B3A5C', accent: '#FFF4C2', deep: '#1B6CA8' },
  nights: { sky: ['#14103A', '#3B2C85'], ink: '#FFFFFF', accent: '#F2C14E', deep: '#0B0820' },
  spring: { sky: ['#2E8B57', '#B5E48C'], ink: '#10341F', accent: '#FFD6E8', deep: '#1D5C3A' },
  quillmere: { sky: ['#222222', '#3A3A3A'], ink: '#FFFFFF', accent: '#C2F061', deep: '#161616' },
};
const THEME_OF_EVENT = { [SUMMER]: 'summer', [NIGHTS]: 'nights', [SPRING]: 'spring' };

/**
 * Last path segment, decoded and without ".svg": ".../summer-info.svg" gives "summer-info". A
 * missing url gives "", so entries without a picture share that one key.
 */
const nameOf = (url) => decodeURIComponent(String(url ?? '').split('/').pop() ?? '').replace(/\.svg$/, '');

/**
 * Filled on the first request and kept while the process runs; demo data changed later does not
 * reach it.
 */
let catalogue;
/** Picture name -> what a poster of it shows: {theme, kind}. */
function posters() {
  if (catalogue) return catalogue;
  catalogue = new Map();
  const events = demoEvents();
  for (const event of Object.values(events)) {
    const theme = THEME_OF_EVENT[event._id] ?? 'quillmere';
    catalogue.set(nameOf(event.image?.url), { theme, kind: 'event' });
    const info = event.appInfo;
    // poster() treats this kind like 'event'; only 'ticketType' adds something to the scenery.
    if (info) catalogue.set(nameOf(info.image?.url), { theme, kind: 'information' });
  }
  // Runs after the events, so a ticket type with the same picture name as an event replaces its
  // entry and the poster gains a ticket.
  for (const type of Object.values(demoTicketTypes())) {
    const theme = THEME_OF_EVENT[type.eventId] ?? 'quillmere';
    catalogue.set(nameOf(type.image?.url), { theme, kind: 'ticketType' });
  }
  for (const item of Object.values(demoMarketplaceEvents())) {
    const name = nameOf(item.image?.url);
    // Adds only names still unknown; overwriting would cost an event its own theme.
    if (!catalogue.has(name)) catalogue.set(name, { theme: 'quillmere', kind: 'event' });
  }
  return catalogue;
}

/**
 * The first match wins, so "nights-lineup" is summer because of "lineup". The \b lets "sum" match
 * as a closing word part, as in "tt-sum-1", but not inside "sumo".
 */
function themeOfName(name) {
  if (/summer|sum\b|beach|harbour|lineup/.test(name)) return 'summer';
  if (/night|orchestra|nig\b|programme/.test(name)) return 'nights';
  if (/spring|spr\b|park/.test(name)) return 'spring';
  return 'quillmere';
}

// Glyphs drawn in a 100 x 100 box.
const GLYPHS = [
  [/beer|drink|bar\b|cocktail|soft|cola|cava|lemonade/, (c) => `<rect x="30" y="28" width="34" height="52" rx="4" fill="${c.accent}"/>
<path d="M64 40h8a8 8 0 0 1 8 8v10a8 8 0 0 1-8 8h-8" fill="none" stroke="${c.accent}" stroke-width="6"/>
<circle cx="36" cy="26" r="9" fill="#fff"/><circle cx="48" cy="22" r="10" fill="#fff"/><circle cx="59" cy="27" r="8" fill="#fff"/>`],
  [/water|bottle/, (c) => `<rect x="42" y="12" width="16" height="10" rx="2" fill="${c.accent}"/>
<path d="M40 24h20l6 12v50a6 6 0 0 1-6 6H40a6 6 0 0 1-6-6V36z" fill="${c.accent}"/>
<rect x="34" y="50" width="32" height="16" fill="${c.deep}" opacity="0.5"/>`],
  [/tote|bag|merch|tshirt|cap\b|apparel|accessor/, (c) => `<path d="M38 36v-8a12 12 0 0 1 24 0v8" fill="none" stroke="${c.accent}" stroke-width="5"/>
<path d="M24 36h52l-6 50H30z" fill="${c.accent}"/><circle cx="50" cy="60" r="9" fill="${c.deep}" opacity="0.6"/>`],
  [/food|churro|burger|wrap|mains|sweets/, (c) => `<path d="M18 56h64a32 32 0 0 1-64 0z" fill="${c.accent}"/>
<path d="M38 46c-4-6 4-10 0-16M50 46c-4-6 4-10 0-16M62 46c-4-6 4-10 0-16" fill="none" stroke="${c.accent}" stroke-width="4" stroke-linecap="round"/>`],
  [/playlist|music|programme/, (c) => `<path d="M40 70V26l34-8v44" fill="none" stroke="${c.accent}" stroke-width="6"/>
<ellipse cx="32" cy="72" rx="10" ry="8" fill="${c.accent}"/><ellipse cx="66" cy="64" rx="10" ry="8" fill="${c.accent}"/>`],
  [/train/, (c) => `<rect x="26" y="16" width="48" height="60" rx="10" fill="${c.accent}"/>
<rect x="32" y="24" width="36" height="20" rx="3" fill="${c.deep}"/><circle cx="38" cy="60" r="5" fill="${c.deep}"/>
<circle cx="62" cy="60" r="5" fill="${c.deep}"/><path d="M34 76l-8 12M66 76l8 12" stroke="${c.accent}" stroke-width="5"/>`],
  [/offer|gift|coupon/, (c) => `<path d="M20 30h44l18 20-18 20H20z" fill="${c.accent}"/><circle cx="62" cy="50" r="5" fill="${c.deep}"/>
<text x="38" y="58" font-family="sans-serif" font-weight="bold" font-size="22" fill="${c.deep}" text-anchor="middle">%</text>`],
  [/pass|ticket|tt-/, (c) => `<path d="M14 30h72v12a8 8 0 0 0 0 16v12H14V58a8 8 0 0 0 0-16z" fill="${c.accent}"/>
<path d="M62 32v36" stroke="${c.deep}" stroke-width="3" stroke-dasharray="4 4"/>`],
];

function glyph(name, colours) {
  // Order in GLYPHS decides: "drinks-pass" gets the glass, not the ticket. The patterns must stay
  // without a g flag, which would make test() remember its position between calls.
  const draw = GLYPHS.find(([pattern]) => pattern.test(name))?.[1];
  if (draw) return draw(colours);
  return `<circle cx="38" cy="44" r="20" fill="${colours.accent}"/><path d="M50 78l18-34 18 34z" fill="#fff" opacity="0.85"/>`;
}

/** The event's own shapes across a `w` x `h` picture. */
function scenery(theme, w, h, seed) {
  const c = THEMES[theme];
  // Sizes follow the shorter side, so round shapes keep their proportion on wide cards.
  const r = Math.min(w, h);
  switch (theme) {
    case 'summer': {
      const waves = [0.72, 0.82, 0.92]
        .map((y, i) => {
          const top = h * y;
          const step = w / 6;
          let d = `M0 ${top}`;
          // Each round draws a crest (q) and its mirrored trough (t), half a step each; six rounds
          // span the width. An extra round from rounding would fall outside the picture.
          for (let x = 0; x < w; x += step) d += ` q${step / 4} ${-r * 0.05} ${step / 2} 0 t${step / 2} 0`;
          return `<path d="${d} V${h} H0z" fill="${c.deep}" opacity="${0.55 + i * 0.2}"/>`;
        })
        .join('');
      // The waves come after the sun to cover its lower part: it reaches down to 0.88 of a
      // 720-high poster, and the first wave starts at 0.72.
      return `<circle cx="${w * 0.8}" cy="${h * 0.64}" r="${r * 0.24}" fill="${c.accent}" opacity="0.9"/>${waves}`;
    }
    case 'nights': {
      // The SHA-1 seed has 20 bytes and the last star reads seed[19]; a 19th star would read past
      // the end and give NaN.
      const stars = Array.from({ length: 18 }, (_, i) => {
        const x = (seed[i] / 255) * w;
        const y = (seed[i + 1] / 255) * h * 0.6;
        return `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${(r * 0.006 + (seed[i + 2] % 3)).toFixed(1)}" fill="#fff" opacity="0.8"/>`;
      }).join('');
      const beams = [0.3, 0.5, 0.7]
        .map((x) => `<path d="M${w * x} ${h} L${w * x - r * 0.18} 0 H${w * x + r * 0.18}z" fill="${c.accent}" opacity="0.12"/>`)
        .join('');
      // The second circle, in the sky's first colour and shifted up and right, covers part of the
      // first and leaves a crescent.
      const moon = `<circle cx="${w * 0.84}" cy="${h * 0.62}" r="${r * 0.14}" fill="${c.accent}"/>
<circle cx="${w * 0.84 + r * 0.06}" cy="${h * 0.62 - r * 0.03}" r="${r * 0.12}" fill="${c.sky[0]}"/>`;
      return `${beams}${stars}${moon}`;
    }
    case 'spring': {
      const blossoms = Array.from({ length: 7 }, (_, i) => {
        // Keeps blossoms between 40% and 95% of the width, and the next line between 55% and 85%
        // of the height.
        const x = w * (0.4 + (seed[i] / 255) * 0.55);
        const y = h * (0.55 + (seed[i + 7] / 255) * 0.3);
        const s = r * (0.05 + (seed[i + 3] % 5) / 100);
        // Each petal sits one radius above the origin, so its tip touches the centre and the
        // rotation fans the five out evenly. The group's translate then moves the flower into
        // place.
        const petals = [0, 72, 144, 216, 288]
          .map((a) => `<ellipse cx="0" cy="${-s}" rx="${s * 0.6}" ry="${s}" transform="rotate(${a})" fill="${c.accent}"/>`)
          .join('');
        return `<g transform="translate(${x.toFixed(0)} ${y.toFixed(0)})" opacity="0.85">${petals}<circle r="${s * 0.45}" fill="#F7C948"/></g>`;
      }).join('');
      // The hills' centres lie below the bottom edge, so only their tops show.
      return `<ellipse cx="${w * 0.2}" cy="${h * 1.05}" rx="${w * 0.45}" ry="${h * 0.3}" fill="${c.deep}" opacity="0.6"/>
<ellipse cx="${w * 0.85}" cy="${h * 1.1}" rx="${w * 0.5}" ry="${h * 0.32}" fill="${c.deep}"/>${blossoms}`;
    }
    default:
      return `<circle cx="${w * 0.8}" cy="${h * 0.3}" r="${r * 0.2}" fill="none" stroke="${c.accent}" stroke-width="${r * 0.03}"/>
<path d="M${w * 0.55} ${h * 0.85} l${r * 0.16} ${-r * 0.28} l${r * 0.16} ${r * 0.28}z" fill="${c.accent}" opacity="0.8"/>
<rect x="${w * 0.06}" y="${h * 0.12}" width="${r * 0.22}" height="${r * 0.12}" fill="#fff" opacity="0.15"/>
<path d="M${w * 0.04} ${h * 0.95} L${w * 0.4} ${h * 0.55}" stroke="#fff" stroke-width="${r * 0.015}" opacity="0.3"/>`;
  }
}

/**
 * `inner` goes in unescaped. Names are only matched against patterns, never written into the SVG;
 * text taken from a request would need escaping first.
 */
function frame(w, h, theme, inner) {
  const c = THEMES[theme];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${c.sky[0]}"/><stop offset="1" stop-color="${c.sky[1]}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#sky)"/>
${inner}
</svg>`;
}

// Posters carry no lettering: the screens crop them to squares or write the title over them. A ticket type's
// poster shows a ticket in its upper half, where the ticket cards lay no QR.
function poster({ theme, kind }, seed) {
  const [w, h] = [1280, 720];
  const c = THEMES[theme];
  // The 100-unit glyph box becomes 300 wide, hence the 150 to centre it. The ticket spans 30 to 70
  // in that box, so it lies between about y = 119 and 239 of 720.
  const ticket =
    kind === 'ticketType'
      ? `<g transform="translate(${w / 2 - 150} ${h * 0.04}) scale(3)" opacity="0.9">${glyph('ticket', c)}</g>`
      : '';
  return frame(w, h, theme, `${scenery(theme, w, h, seed)}${ticket}`);
}

function item(name, theme, [w, h]) {
  const c = THEMES[theme];
  // For an 800 x 400 card the side is 288, so the glyph is scaled by 2.88 and moved to (256, 56).
  const side = Math.min(w, h) * 0.72;
  const g = `<g transform="translate(${(w - side) / 2} ${(h - side) / 2}) scale(${side / 100})">${glyph(name, c)}</g>`;
  const halo = `<circle cx="${w / 2}" cy="${h / 2}" r="${side * 0.62}" fill="${c.accent}" opacity="0.14"/>`;
  return frame(w, h, theme, `${halo}${g}`);
}

function portrait(theme, [w, h]) {
  const c = THEMES[theme];
  const body = `<circle cx="${w / 2}" cy="${h * 0.4}" r="${w * 0.18}" fill="${c.accent}"/>
<path d="M${w * 0.18} ${h} a${w * 0.32} ${h * 0.3} 0 0 1 ${w * 0.64} 0z" fill="${c.accent}"/>`;
  return frame(w, h, theme, body);
}

/** The artwork for a demo picture name, as SVG text. */
export function artworkSvg(rawName) {
  const name = String(rawName).toLowerCase();
  const seed = createHash('sha1').update(name).digest();
  // Looked up with the name as given, while the seed and the patterns use lower case: another
  // capitalisation misses the catalogue and falls through to the patterns.
  const known = posters().get(rawName);
  if (known) return poster(known, seed);
  const theme = themeOfName(name);
  // Tested before the prefixes, so a "prod-...-small" name gets the 200 x 200 size rather than 400
  // x 400.
  if (name.endsWith('-small')) return item(name.replace(/-small$/, ''), theme, [200, 200]);
  if (name.startsWith('artist-')) return portrait(theme, [480, 480]);
  if (name.startsWith('portrait')) return portrait(theme, [300, 400]);
  // "shopcat-" needs its own branch because the first one wants the hyphen right after "shop".
  if (/^(shop|cat|prod)-|^shopcat-/.test(name)) return item(name, theme, [400, 400]);
  if (/^widget-/.test(name)) return item(name, theme, [1200, 600]);
  // Notifications and other event pictures: the event's scenery, 16:9.
  if (!GLYPHS.some(([pattern]) => pattern.test(name))) return frame(1280, 720, theme, scenery(theme, 1280, 720, seed));
  // Perks and consumables: wide cards (width twice the height).
  return item(name, theme, [800, 400]);
}
