// The beauty clinic's four course cards: pricing records whose pages live on
// the clinic's own web site, with the covers the edition names.
import { settings, voskArtwork } from '#/editions';
import type { Pricing } from '../pricingTypes';

export const VOSK_COURSE_PAGES = [
  '/vosk_beauty_body.html',
  '/vosk_slim_body.html',
  '/vosk_beauty_face.html',
  '/vosk_spa.html',
] as const;

/** The cards in display order; a cover the settings leave out is the edition's drawn stand-in. */
export function voskCourses(
  site = settings.courseSiteUrl(),
  covers: readonly string[] = settings.courseCoverUrls(),
): Pricing[] {
  const host = site.replace(/\/+$/, '');
  return VOSK_COURSE_PAGES.map((path, index) => ({
    id: `vosk-course-${index + 1}`,
    content_url: `${host}${path}`,
    cover_photo_url: covers[index] ?? voskArtwork.courseCovers[index]?.uri ?? '',
    cover_photo_title: '',
    cover_photo_subtitle: '',
  }));
}
