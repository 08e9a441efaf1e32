import { Masks, type MaskArray } from 'react-native-mask-input';

/** The masks forms use: card numbers and card expiry "MM/YY". */
export type MaskDescription =
  | { type: 'credit-card'; options?: { obfuscated?: boolean } }
  | { type: 'datetime'; options: { format: string } };

export interface ResolvedMask {
  mask: MaskArray;
  obfuscated: boolean;
  /** The raw value reported beside the formatted text, if the mask has one. */
  raw: (unmasked: string) => string | undefined;
}

const DIGIT_FORMAT_LETTERS = /[DMYHhms]/;

/** "MM/YY" becomes two digits, a slash, two digits. */
export function dateFormatMask(format: string): MaskArray {
  return [...format].map((char) => (DIGIT_FORMAT_LETTERS.test(char) ? /\d/ : char));
}

export function resolveMask(description: MaskDescription): ResolvedMask {
  if (description.type === 'credit-card') {
    return {
      mask: Masks.CREDIT_CARD,
      obfuscated: description.options?.obfuscated === true,
      raw: (unmasked) => unmasked,
    };
  }
  // A date mask reports no text beside its formatted one, so the field keeps "12/25".
  return { mask: dateFormatMask(description.options.format), obfuscated: false, raw: () => undefined };
}
