// Records of this subsystem shared with others.

/** The explanation page of one food group. */
export interface SixGroupCourse {
  /** The food group it explains: fruit, vegetables, grains, meat, milk, oil or measurement. */
  app_purpose: string;
  /** HTML. */
  content: string;
  /** "en" for English, empty for the other languages. */
  locale?: string | null;
}

export interface SixGroupDetailReply {
  courses: SixGroupCourse[];
  /** The date locale of the interface language when the reply came. */
  locale: string;
}

export type * from './questionTypes';
export type * from './velmoraTypes';
export type * from './essayTypes';
