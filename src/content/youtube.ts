/**
 * YouTube links: the eleven-character video id out of the usual link forms
 * (short link, embed, v, watch with its v parameter), and which player a
 * video link needs.
 */

const YOUTUBE_LINK =
  /^(?:https?:\/\/)?(?:m\.|www\.)?(?:youtu\.be\/|youtube\.com\/(?:embed\/|v\/|watch\?v=|watch\?.+&v=))([\w-]{11})(?:\S+)?$/;

/** The video id of a YouTube link, or false when the link has none of the accepted forms. */
export function extractYoutubeId(link: string | null | undefined): string | false {
  if (typeof link !== 'string') return false;
  const match = YOUTUBE_LINK.exec(link);
  return match ? match[1] : false;
}

export type VideoSource = { kind: 'youtube'; id: string } | { kind: 'plain'; uri: string } | { kind: 'none' };

/**
 * The player for a video link. Short links (youtu.be) go to the YouTube player
 * too, since the plain player cannot play a YouTube page; a link that names
 * YouTube in an unknown form gets the YouTube player without a video.
 */
export function videoSourceOf(link: string | null | undefined): VideoSource {
  if (typeof link !== 'string' || link.trim() === '') return { kind: 'none' };
  const id = extractYoutubeId(link);
  if (id) return { kind: 'youtube', id };
  if (link.includes('youtube')) return { kind: 'youtube', id: '' };
  return { kind: 'plain', uri: link };
}
