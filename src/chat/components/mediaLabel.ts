// What a media message reads as where its media is not drawn (the reply
// preview, the notice bar): the kind of media, as the media texts name it.

const KINDS = new Set(['image', 'video', 'audio']);

/** The text of a media kind; a kind without a name of its own reads as the file's name. */
export function mediaLabel(t: (key: string) => string, media: { mediaType?: string; mediaUrl?: string }): string {
  const { mediaType, mediaUrl = '' } = media;
  if (mediaType !== undefined && KINDS.has(mediaType)) return t(`media:${mediaType}`);
  const name = mediaUrl.split('/').pop() ?? mediaUrl;
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}
