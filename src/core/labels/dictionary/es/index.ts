import { labelsAtoD } from './labelsAtoD';
import { labelsEtoL } from './labelsEtoL';
import { labelsMtoR } from './labelsMtoR';
import { labelsStoZ } from './labelsStoZ';

/** The built-in texts in this language, loaded when the language is chosen. */
export const texts: Readonly<Record<string, string>> = {
  ...labelsAtoD,
  ...labelsEtoL,
  ...labelsMtoR,
  ...labelsStoZ,
};
