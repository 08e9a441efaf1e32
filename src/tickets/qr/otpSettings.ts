// The gate scanners derive the same code, so these two values must match theirs. Expo inlines only
// literal `process.env.EXPO_PUBLIC_*` reads.
export interface OtpHashSettings {
  /** Multiplier of the 32-bit string hash. */
  multiplier: number;
  /** Modulus of the hash's absolute value; at most 1 000 000 so the code fits six digits. */
  modulus: number;
}

export const OTP_HASH_DEFAULTS: OtpHashSettings = Object.freeze({ multiplier: 31, modulus: 1_000_000 });

function wholeNumber(text: string | undefined, min: number, max: number, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value >= min && value <= max ? value : fallback;
}

/** Reads the settings, keeping a default for a value that is missing or out of range. */
export function readOtpHashSettings(
  multiplier: string | undefined,
  modulus: string | undefined,
): OtpHashSettings {
  return Object.freeze({
    multiplier: wholeNumber(multiplier, 1, 2 ** 31 - 1, OTP_HASH_DEFAULTS.multiplier),
    modulus: wholeNumber(modulus, 2, 1_000_000, OTP_HASH_DEFAULTS.modulus),
  });
}

export const otpHashSettings: OtpHashSettings = readOtpHashSettings(
  process.env.EXPO_PUBLIC_OTP_HASH_MULTIPLIER,
  process.env.EXPO_PUBLIC_OTP_HASH_MODULUS,
);
