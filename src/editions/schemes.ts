// The scheme values this code base serves and what each one is.

export const schemes = [
  'zanvo',
  'zanvostaging',
  'lumoapp',
  'zanvopro',
  'zanvoprostaging',
  'tarnapp',
  'tarnapp-staging',
  'tarnproapp',
  'tarnproapp_staging',
  'brisaapp',
  'rendoapp',
  'olvekapp',
  'zanvoprocn',
  'pellan',
  'dravik',
  'voskapp',
  'fennoapp',
  'ostraapp',
  'pemboapp',
  'pemboproapp',
  'calvuapp',
  'calvutwapp',
  'sornapp',
  'jubelapp',
  'ilvaraapp',
  'tesslyapp',
] as const;

export type Scheme = (typeof schemes)[number];

/** The schemes whose record is laid over a production record by a staging overlay. */
export const stagingSchemes = {
  zanvostaging: 'zanvo',
  zanvoprostaging: 'zanvopro',
  'tarnapp-staging': 'tarnapp',
  tarnproapp_staging: 'tarnproapp',
} as const satisfies Partial<Record<Scheme, Scheme>>;

export type StagingScheme = keyof typeof stagingSchemes;
export type ProductionScheme = Exclude<Scheme, StagingScheme>;

export function isScheme(value: unknown): value is Scheme {
  return typeof value === 'string' && (schemes as readonly string[]).includes(value);
}

export function isStagingScheme(scheme: Scheme): scheme is StagingScheme {
  return Object.hasOwn(stagingSchemes, scheme);
}

/** The base edition, built when the build names no edition. */
export const baseScheme: Scheme = 'zanvo';

export type EditionKind = 'client' | 'professional';

/** What a scheme is: its kind, the palette its record names and where its record comes from. */
export interface SchemeInfo {
  readonly kind: EditionKind;
  /** The name of the palette (a key of the palette table). */
  readonly palette: string;
  /** "own" for a record of its own, else the scheme whose record it is built from. */
  readonly record: 'own' | Scheme;
}

function info(kind: EditionKind, palette: string, record: 'own' | Scheme = 'own'): SchemeInfo {
  return { kind, palette, record };
}

export const schemeTable: Readonly<Record<Scheme, SchemeInfo>> = {
  zanvo: info('client', 'zanvo'),
  zanvostaging: info('client', 'zanvo', 'zanvo'),
  lumoapp: info('client', 'lumoapp'),
  zanvopro: info('professional', 'zanvopro'),
  zanvoprostaging: info('professional', 'zanvopro', 'zanvopro'),
  tarnapp: info('client', 'tarnapp'),
  'tarnapp-staging': info('client', 'tarnapp', 'tarnapp'),
  tarnproapp: info('professional', 'tarnapp'),
  tarnproapp_staging: info('professional', 'tarnapp', 'tarnproapp'),
  brisaapp: info('client', 'brisaapp'),
  rendoapp: info('client', 'rendoapp'),
  olvekapp: info('client', 'olvekapp'),
  zanvoprocn: info('professional', 'zanvopro', 'zanvopro'),
  pellan: info('client', 'pellan'),
  dravik: info('client', 'dravik'),
  voskapp: info('client', 'voskapp'),
  fennoapp: info('client', 'fennoapp'),
  ostraapp: info('client', 'ostraapp'),
  pemboapp: info('client', 'pemboapp'),
  pemboproapp: info('professional', 'zanvopro'),
  calvuapp: info('client', 'calvuapp'),
  calvutwapp: info('client', 'calvuapp'),
  sornapp: info('client', 'sornapp'),
  jubelapp: info('client', 'jubelapp'),
  ilvaraapp: info('client', 'ilvaraapp'),
  tesslyapp: info('client', 'tesslyapp'),
};
