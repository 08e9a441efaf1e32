/**
 * Reports the current server time with a fixed Madrid timezone name.
 */
export const serverTimeResolvers = {
  Query: {
    serverTime: () => {
      // One Date feeds both fields, so timestamp and iso describe the same instant.
      const now = new Date();
      return { timestamp: String(now.getTime()), iso: now.toISOString(), timezone: 'Europe/Madrid' };
    },
  },
};
