import { getEnvironmentUrl } from '@/core';
import { isOpenableLink } from '@/kit';

const originOf = (address: string) => /^(https?:\/\/[^/?#\s]+)/i.exec(address)?.[1].toLowerCase() ?? null;

/** The back end's own origins: its documents are as trusted as its answers, whatever their scheme. */
const backendOrigins = () => [getEnvironmentUrl('production'), getEnvironmentUrl('staging')].map(originOf);

/**
 * The map address as the PDF view may load it: an https address (or one of the app's own links), or a
 * document of the back end itself; anything else gives "".
 */
export function framableMapAddress(text: string | null | undefined): string {
  const address = (text ?? '').trim();
  if (!address) return '';
  if (isOpenableLink(address)) return address;
  const origin = originOf(address);
  return origin && backendOrigins().includes(origin) ? address : '';
}
