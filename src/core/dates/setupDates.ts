// Imported once for its side effect, before anything formats a date.
import dayjs from 'dayjs';
import caLocale from 'dayjs/locale/ca';
import esLocale from 'dayjs/locale/es';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import isoWeek from 'dayjs/plugin/isoWeek';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import updateLocale from 'dayjs/plugin/updateLocale';
import utc from 'dayjs/plugin/utc';
import weekOfYear from 'dayjs/plugin/weekOfYear';
import weekYear from 'dayjs/plugin/weekYear';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);
// advancedFormat's week tokens ("w", "W", "gggg", "GGGG") call these; without them it throws.
dayjs.extend(weekOfYear);
dayjs.extend(weekYear);
dayjs.extend(isoWeek);
// LT, L and l in the label patterns.
dayjs.extend(localizedFormat);
dayjs.extend(updateLocale);

// Registered by value: the web build's tree shaking drops imports kept only for their side effect.
dayjs.locale(caLocale, undefined, true);
dayjs.locale(esLocale, undefined, true);

dayjs.updateLocale('es', {
  weekdays: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
});
dayjs.updateLocale('ca', {
  weekdays: ['Diumenge', 'Dilluns', 'Dimarts', 'Dimecres', 'Dijous', 'Divendres', 'Dissabte'],
});
