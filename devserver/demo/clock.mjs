// Demo dates hang on the start of the current UTC day, so a reset on the same day gives the same data.
const DAY = 24 * 60 * 60 * 1000;

export const anchorDay = () => {
  const now = new Date();
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
};

/** Epoch milliseconds of `days` after today's start, at the given UTC time. */
export const at = (days, hours = 0, minutes = 0) =>
  anchorDay() + days * DAY + (hours * 60 + minutes) * 60 * 1000;

export const iso = (ms) => new Date(ms).toISOString();

export const msText = (ms) => String(ms);

export const MINUTE = 60 * 1000;
export { DAY };
