import { chooseLanguage } from '@/core/labels/chooseLanguage';
import { loadLabelLanguage } from '@/core/labels/labelDictionary';
import type { Language } from '@/core/labels/types';
import { readGateFirst, type GateFirst } from '@/tickets/gate/gateFirst';
import { awaitGateDrawings } from '@/tickets/gate/gateRecord';
import { startGateFirst } from '@/tickets/gate/takeover';
import { locales } from '@/platform/locales';

export interface PreparedGate extends GateFirst {
  language: Language;
}

/**
 * For a cold start on a gate link with the stored session's record: the texts and QR drawings the first frame
 * draws, loaded, and the full gate told to hold back. Null: the start is as usual.
 */
export async function prepareGateFirst(): Promise<PreparedGate | null> {
  const gate = await readGateFirst();
  if (!gate) return null;
  const language = chooseLanguage(locales.preferredLocales());
  await Promise.all([loadLabelLanguage(language).catch(() => undefined), awaitGateDrawings()]);
  startGateFirst();
  return { ...gate, language };
}
