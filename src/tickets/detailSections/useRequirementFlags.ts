import { useState } from 'react';

import type { KycState, SelfieState } from '../state';

export interface RequirementFlags {
  personalInformation: boolean;
  documentCheck: boolean;
  selfie: boolean;
}

interface FlagInput {
  fieldsFilled: boolean;
  kycState: KycState;
  selfieState: SelfieState;
}

/** Open while the requirement is not met. */
export const initialFlags = ({ fieldsFilled, kycState, selfieState }: FlagInput): RequirementFlags => ({
  personalInformation: !fieldsFilled,
  documentCheck: kycState !== 'valid',
  selfie: selfieState !== 'valid',
});

/**
 * The open flags of the three requirement sections: set from the requirements when first drawn and again
 * whenever one of them changes; a title press flips its own flag.
 */
export function useRequirementFlags(input: FlagInput) {
  const key = `${input.fieldsFilled}|${input.kycState}|${input.selfieState}`;
  const [seen, setSeen] = useState(key);
  const [flags, setFlags] = useState(() => initialFlags(input));
  if (seen !== key) {
    setSeen(key);
    setFlags(initialFlags(input));
  }
  const flip = (name: keyof RequirementFlags) => setFlags((was) => ({ ...was, [name]: !was[name] }));
  return { flags, flip };
}
