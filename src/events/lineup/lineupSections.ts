import type { ArtistSet } from './lineupRecords';
import { setClass } from './lineupRules';

/** Index of the first current set of the sorted sets, or -1 when none plays. */
export function currentIndexOf(sorted: readonly ArtistSet[], now: number): number {
  return sorted.findIndex((set) => setClass(set, now) === 'current');
}

export interface LineupSections {
  /** The set in the "happening now" slot; there is no slot when no set plays. */
  current?: ArtistSet;
  upcoming: ArtistSet[];
  ended: ArtistSet[];
}

/** The slot and the two sections of one venue's sorted sets. */
export function lineupSections(sorted: readonly ArtistSet[], currentIndex: number, now: number): LineupSections {
  const current = currentIndex >= 0 ? sorted[currentIndex] : undefined;
  const others = sorted.filter((_set, index) => index !== currentIndex);
  return {
    current,
    upcoming: others.filter((set) => setClass(set, now) === 'upcoming'),
    ended: others.filter((set) => setClass(set, now) === 'finished'),
  };
}
