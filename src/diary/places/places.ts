// The place search of the location page: the query per place service, the
// listed places from the service's answer, and the place a pick stores.
import type { NotePlace, PlaceEntry, PlaceSearch } from '../types';

export interface Position {
  latitude: number;
  longitude: number;
}

const GOOGLE_LANGUAGES: Record<string, string> = { en: 'en', zh_TW: 'zh-tw', zh_CN: 'zh-cn', jp: 'ja' };

/** The service's language for the app's language code. */
export function googleLanguage(languageCode: string): string {
  return GOOGLE_LANGUAGES[languageCode] ?? 'en';
}

export function placeQuery(provider: string, position: Position, text: string, languageCode: string): PlaceSearch {
  const { latitude, longitude } = position;
  if (provider === 'google') {
    return {
      provider,
      location: `${latitude},${longitude}`,
      keyword: text,
      rankby: 'distance',
      limit: 20,
      language: googleLanguage(languageCode),
    };
  }
  return {
    provider,
    radius: 2000,
    location: `${longitude},${latitude}`,
    keywords: text,
    offset: 20,
    language: 'zh-cn',
  };
}

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null ? (v as Rec) : {});
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const coordinate = (v: unknown): number | string => (typeof v === 'number' ? v : text(v));

/** The listed places of the last answer; entries without an id are left out. */
export function placeEntries(provider: string, locations: readonly Rec[]): PlaceEntry[] {
  return locations
    .map((raw): PlaceEntry => {
      if (provider === 'google') {
        const at = rec(rec(raw.geometry).location);
        return {
          id: text(raw.place_id),
          name: text(raw.name),
          vicinity: text(raw.vicinity),
          latitude: coordinate(at.lat),
          longtitude: coordinate(at.lng),
        };
      }
      const [lng = '', lat = ''] = text(raw.location).split(',');
      return {
        id: text(raw.place_id),
        name: text(raw.name),
        vicinity: text(raw.address),
        latitude: lat,
        longtitude: lng,
      };
    })
    .filter((entry) => entry.id !== '');
}

export function notePlaceOf(entry: PlaceEntry, provider: string): NotePlace {
  return {
    place_id: entry.id,
    name: entry.name,
    latitude: entry.latitude,
    longtitude: entry.longtitude,
    vicinity: entry.vicinity,
    provider,
  };
}

/** The note's place when it is one that was chosen (it has a service id). */
export function chosenPlace(place: unknown): NotePlace | undefined {
  const p = rec(place);
  return text(p.place_id) !== '' ? (p as unknown as NotePlace) : undefined;
}
