// The wide logos of the editions' sign-in pages, each the edition's name in
// its colour: the stand-ins for the operators' own artwork, which is not part
// of this repository. They are drawn once into pictures beside this file
// (`npm run draw:logos`), because a sign-in page draws its logo in its first
// frame, and a vector picture costs that frame a document of its own to lay
// out, with its text; a bitmap is decoded off the page's thread.

/** File name (without `.png`) -> the name drawn, and its colour. */
export const logoLabels = {
  zanvo: ['Zanvo', '#ffffff'],
  'zanvo-pro': ['Zanvo Pro', '#ffffff'],
  calvu: ['Calvu', '#ffffff'],
  tessly: ['Tessly', '#938775'],
  vosk: ['Vosk', '#ffffff'],
  fenno: ['Fenno', '#ffffff'],
  pembo: ['Pembo', '#ffffff'],
  rendo: ['Rendo', '#ffffff'],
  brisa: ['Brisa', '#ffffff'],
  ostra: ['Ostra', '#ffffff'],
  olvek: ['Olvek', '#ffffff'],
  tarn: ['Tarn', '#ffffff'],
  'tarn-pro': ['Tarn Pro', '#ffffff'],
  lumo: ['Lumo', '#ffffff'],
  sorn: ['Sorn', '#ffffff'],
  ilvara: ['Ilvara', '#ffffff'],
  jubel: ['Jubel', '#ffffff'],
  pellan: ['Pellan', '#ffffff'],
} as const satisfies Record<string, readonly [string, string]>;

/** The logo's box in points; the pictures hold three pixels per point. */
export const LOGO_SIZE = { width: 280, height: 80 } as const;
export const LOGO_SCALE = 3;
