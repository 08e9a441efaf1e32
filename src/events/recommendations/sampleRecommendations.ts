/** One recommended event; `date` is a local date-time without a zone. */
export interface RecommendedEvent {
  _id: string;
  name: string;
  description: string;
  image: string;
  date: string;
  venue: string;
  artists: string[];
}

// The placeholder picture, by its name in the image registry.
const PICTURE = 'spotify_background';

const first: RecommendedEvent = {
  _id: 'rec-coastline',
  name: 'Coastline Nights',
  description: 'An evening of indie and folk by the sea.',
  image: PICTURE,
  date: '2026-09-12T20:00:00',
  venue: 'Harbour Hall',
  artists: ['Glass Harbour', 'Orla Byrne'],
};

const repeated: RecommendedEvent = {
  _id: 'rec-forest',
  name: 'Forest Sessions',
  description: 'Acoustic sets under the trees.',
  image: PICTURE,
  date: '2026-10-03T18:30:00',
  venue: 'Pine Park',
  artists: ['Hollow Pines', 'Wild Fennel', 'Soren Lake'],
};

const last: RecommendedEvent = {
  _id: 'rec-neon',
  name: 'Neon Almond Live',
  description: 'Electronic pop in the round.',
  image: PICTURE,
  date: '2026-11-21T22:00:00',
  venue: 'Sala Meridian',
  artists: ['Neon Almond'],
};

/** The built-in list: the second record stands four times in a row, so six cards share three records. */
export const sampleRecommendations: { events: RecommendedEvent[] } = {
  events: [first, repeated, repeated, repeated, repeated, last],
};
