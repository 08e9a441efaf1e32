/*
 * Generates the festival programme from small tables instead of listing each set. demoLineups
 * walks days, stages and slots in nested order, picks the artist for each position and fills in
 * texts, image and times. The result is keyed by the SUMMER event id, and each set repeats its
 * stage and day so that it can be read on its own.
 */
import { at, msText } from './clock.mjs';
import { SUMMER } from './festival.mjs';
import { imageTrans, same, tx } from './text.mjs';

// The summer festival's line-up: three days, three stages, four sets on each stage each day.

const STAGES = [
  { venue: 'main', venueName: tx('Main Stage', 'Escenario principal', 'Escenari principal') },
  { venue: 'forest', venueName: tx('Forest Stage', 'Escenario del bosque', 'Escenari del bosc') },
  { venue: 'harbour', venueName: tx('Harbour Stage', 'Escenario del puerto', 'Escenari del port') },
];

/**
 * Order matters, because an artist's position fixes the day, stage and slot. The 36 names fill the
 * 3 × 3 × 4 sets once each; with fewer, names would repeat from the top.
 */
const ARTISTS = [
  'The Lantern Choir',
  'Mira Okafor',
  'Salt & Cedar',
  'Juno Vega',
  'Northbound Echo',
  'Ana Ferrer Trio',
  'Glass Harbour',
  'DJ Marisma',
  'Kestrel',
  'Los Faros',
  'Ivy Tanaka',
  'Brass Meridian',
  'Paper Satellites',
  'Lua Montero',
  'Quiet Static',
  'Orla Byrne',
  'Sunday Tide',
  'Marco Riera',
  'Velvet Dunes',
  'Camila Sol',
  'The Ferrymen',
  'Neon Almond',
  'Tomás Vidal',
  'Hollow Pines',
  'Starling Drive',
  'Aya Nour',
  'Coastline Radio',
  'Berta Puig',
  'Midnight Orchard',
  'Soren Lake',
  'The Open Windows',
  'Rita Kovač',
  'Amber Harbour',
  'Pau Serra',
  'Wild Fennel',
  'Nadia Reyes',
];

// UTC start hours and lengths in minutes of the four slots.
const SLOTS = [
  { hour: 15, minutes: 60 },
  { hour: 17, minutes: 75 },
  { hour: 19, minutes: 75 },
  { hour: 21, minutes: 90 },
];

/**
 * Accented letters become dashes: "Tomás Vidal" gives tom-s-vidal. The & is replaced first, so
 * "Salt & Cedar" gives salt-and-cedar.
 */
const slugOf = (name) =>
  name
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '');

export function demoLineups() {
  const days = [21, 22, 23].map((offset, d) => ({
    day: msText(at(offset)),
    venues: STAGES.map((stage, s) => ({
      ...stage,
      venueLineup: SLOTS.map((slot, k) => {
        // Day index 1, stage 2 and slot 3 give 12 + 8 + 3 = 23, Hollow Pines.
        const artist = ARTISTS[(d * 12 + s * 4 + k) % ARTISTS.length];
        return {
          slug: `${slugOf(artist)}-day${d + 1}`,
          artist: same(artist),
          title: same(artist),
          subtitle: tx('Live', 'En directo', 'En directe'),
          image: imageTrans(`artist-${slugOf(artist)}`),
          description: tx(
            `**${artist}** plays the ${stage.venueName.en} on day ${d + 1}.`,
            `**${artist}** toca en el ${stage.venueName.es} el día ${d + 1}.`,
            `**${artist}** toca a l'${stage.venueName.ca} el dia ${d + 1}.`,
          ),
          venue: stage.venue,
          venueName: stage.venueName,
          day: msText(at(offset)),
          dateTime: msText(at(offset, slot.hour)),
          duration: slot.minutes,
          timezone: 'Europe/Madrid',
        };
      }),
    })),
  }));
  return { [SUMMER]: days };
}
