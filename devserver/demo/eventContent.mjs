/*
 * Builds the demo messages and home widgets, both as objects keyed by event id. Messages go
 * through note, which fills the common fields and lets a message override them through `extra`.
 * Their dates count from the start of the current UTC day, so they move along with the events in
 * the festival data. Both functions build their lists anew on each call.
 */
import { at, iso } from './clock.mjs';
import { NIGHTS, SPRING, SUMMER } from './festival.mjs';
import { image, imageTrans, same, tx } from './text.mjs';

// The messages of each event (event mode and the inbox) and the widgets its home shows.

const note = (slug, startMs, title, text, extra = {}) => ({
  slug,
  startDate: iso(startMs),
  title,
  subtitle: same('Quillmere'),
  text,
  image: image(slug),
  externalUrl: null,
  urlVideo: null,
  ...extra,
});

/**
 * Dates lie on both sides of today: "summer-lineup-out" is a week old, "summer-timetable" is dated
 * tomorrow, and "summer-gates" comes two hours before the festival's start at at(21, 14). Nothing
 * here filters by date, so the later ones are in the list from the start. The slug also names the
 * picture, so renaming a message can change its artwork.
 */
export function demoNotifications() {
  return {
    [SUMMER]: [
      note(
        'summer-lineup-out',
        at(-7, 10),
        tx('The line-up is out', 'Ya tenemos cartel', 'Ja tenim cartell'),
        tx(
          'Thirty-six sets on three stages. Set your reminders!',
          'Treinta y seis actuaciones en tres escenarios. ¡Activa tus recordatorios!',
          'Trenta-sis actuacions en tres escenaris. Activa els teus recordatoris!',
        ),
        { externalUrl: same('https://quillmere.example/lineup') },
      ),
      note(
        'summer-aftermovie',
        at(-1, 18),
        tx('Last year in three minutes', 'El año pasado en tres minutos', "L'any passat en tres minuts"),
        tx(
          'Watch the aftermovie of the last edition.',
          'Mira el aftermovie de la última edición.',
          "Mira l'aftermovie de l'última edició.",
        ),
        { urlVideo: same('https://www.youtube.com/watch?v=aqz-KE-bpKQ') },
      ),
      note(
        'summer-timetable',
        at(1, 10),
        tx('The timetable is here', 'Ya están los horarios', 'Ja tenim els horaris'),
        tx(
          'Every set, every stage, to the minute.',
          'Cada actuación, cada escenario, al minuto.',
          'Cada actuació, cada escenari, al minut.',
        ),
      ),
      note(
        'summer-gates',
        at(21, 12),
        tx('Gates open at 16:00', 'Las puertas abren a las 16:00', 'Les portes obren a les 16:00'),
        tx('See you at the sea.', 'Nos vemos junto al mar.', 'Ens veiem vora el mar.'),
      ),
    ],
    [NIGHTS]: [
      note(
        'nights-dress-code',
        at(-3, 10),
        tx('No dress code', 'Sin código de vestimenta', 'Sense codi de vestimenta'),
        tx('Come as you are.', 'Ven como quieras.', 'Vine com vulguis.'),
      ),
    ],
    [SPRING]: [
      note(
        'spring-thanks',
        at(-57, 10),
        tx('Thank you!', '¡Gracias!', 'Gràcies!'),
        tx('See you next spring.', 'Nos vemos la próxima primavera.', 'Ens veiem la propera primavera.'),
      ),
    ],
  };
}

/** Widget kinds of each event's home, in order; the ticket tag is worked out from the user's tickets. */
export function demoWidgets() {
  // One object stands in several lists of the same result, so changing it in place for one event
  // would change it for the others too.
  const ticket = { widgetType: 'ticket' };
  const credit = { widgetType: 'credit' };
  // The link is a single plain text for all languages, unlike a message's externalUrl, which goes
  // through same().
  const linkTo = (name, link) => ({ widgetType: 'link', image: imageTrans(name), link });
  return {
    [SUMMER]: [ticket, credit, linkTo('widget-playlist', 'https://quillmere.example/playlist')],
    [NIGHTS]: [ticket, linkTo('widget-programme', 'https://quillmere.example/nights-programme')],
    [SPRING]: [ticket],
  };
}
