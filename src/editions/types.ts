// The shape of an edition's configuration record. A record carries only the
// keys its edition writes: every optional key may be absent, and every reader
// takes an absent flag as off and an absent value as none.
//
// Each part of the shape is a module of its own under `recordTypes/`; this
// module is where the rest of the code base takes them from.
export type * from './recordTypes/assets';
export type * from './recordTypes/common';
export type * from './recordTypes/content';
export type * from './recordTypes/language';
export type * from './recordTypes/note';
export type * from './recordTypes/pages';
export type * from './recordTypes/record';
export type * from './recordTypes/running';
export type * from './recordTypes/service';
export type * from './recordTypes/shop';
export type * from './recordTypes/signIn';
