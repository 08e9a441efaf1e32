import type { TranslatedText } from '@/core';
import type { EventStack, MediaImage } from '@/tickets';

export interface InformationLink {
  title: TranslatedText | null;
  url: TranslatedText | null;
}

export interface InformationContent {
  /** The page's picture: the information's own, else the event's; null for the grey placeholder. */
  picture: string | null;
  title: TranslatedText | null;
  subtitle: TranslatedText | null;
  description: TranslatedText | null;
  links: InformationLink[];
}

const addressOf = (image: MediaImage | null | undefined) =>
  typeof image?.url === 'string' && image.url !== '' ? image.url : null;

/** What the information page draws of an event; without `appInfo` only its picture. */
export function informationContent(event: Pick<EventStack, 'appInfo' | 'image'> | null | undefined): InformationContent {
  const info = event?.appInfo;
  return {
    picture: addressOf(info?.image) ?? addressOf(event?.image),
    title: info?.title ?? null,
    subtitle: info?.subtitle ?? null,
    description: info?.description ?? null,
    links: (info?.links ?? []).map((link) => ({ title: link?.title ?? null, url: link?.url ?? null })),
  };
}
