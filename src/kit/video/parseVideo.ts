export type ParsedVideo = { type: 'youtube' | 'vimeo' | 'none'; id: string };

// Scheme or none, "//", an optional "player." or "www." (any character for the dot), a service host, "/",
// an optional path word, the id, and an optional "&" query.
const VIDEO_ADDRESS =
  /(?:http:|https:|)\/\/(?:player.|www.)?(vimeo\.com|youtube\.com|youtu\.be|youtube\.googleapis\.com)\/(?:video\/|embed\/|watch\?v=|v\/)?([A-Za-z0-9._%-]*)(?:&\S+)?/;

/** Reads a YouTube or Vimeo address into its service and video id; null for an empty text. */
export function parseVideo(text: string | null | undefined): ParsedVideo | null {
  if (!text) return null;
  const match = VIDEO_ADDRESS.exec(text);
  // An address of the service without an id is no video.
  if (!match || match[2] === '') return { type: 'none', id: '' };
  const host = match[1];
  return { type: host.includes('youtu') ? 'youtube' : 'vimeo', id: match[2] };
}
