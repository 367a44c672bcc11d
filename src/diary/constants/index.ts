// The note constants of the running edition, and the nutrient sums.
import { serviceLocator } from '#/core/serviceLocator';
import { floweryItems, type FloweryItem } from './flowery';
import { createNoteConstant, type NoteEdition } from './noteConstant';

/**
 * The edition is handed over as a function, so pfConfig is read at the first menu call and at each
 * name lookup, not when this module loads. A missing config counts as an empty edition, which
 * gives the everyday entries plus stool and addData.
 */
export const NoteConstant = createNoteConstant((): NoteEdition => serviceLocator.pfConfig ?? {});

export { cal3P, sumC63, summedNutrientKeys, decimal } from './nutrients';
export { foodStuffNutrients } from './foodStuff';
export type { MacroPercentages, NutrientTotals, SummedNutrient } from './nutrients';
export {
  buildNoteOptions,
  classFormOf,
  createNoteConstant,
  creationPath,
  isType,
  noteNameKey,
  noteTypes,
  shortFormOf,
  type NoteConstantRecord,
  type NoteEdition,
  type NoteType,
} from './noteConstant';
export { DIET_PRODUCTS, dietProductsOf, type DietDay } from './dietProducts';
export { floweryItemNamed, floweryItems, type FloweryItem } from './flowery';

type ApiSection = { api?: { apiUrl?: unknown; imageHostUrl?: unknown } };

/** Where the edition's pictures live: its own image host, else the service's media folder. */
export function imageHostOf(config: ApiSection | undefined): string {
  const api = config?.api ?? {};
  // An empty imageHostUrl counts as unset and falls through to the media folder.
  if (typeof api.imageHostUrl === 'string' && api.imageHostUrl !== '') return api.imageHostUrl;
  // Trailing slashes are cut so the join has exactly one: "host//" gives "host/media". Without a
  // text apiUrl the result is just "/media".
  return `${typeof api.apiUrl === 'string' ? api.apiUrl.replace(/\/+$/, '') : ''}/media`;
}

let catalogue: { host: string; items: FloweryItem[] } | undefined;

/** The flower-essence catalogue of the running edition. */
export const FloweryConstant = {
  get FloweryItems(): FloweryItem[] {
    const host = imageHostOf(serviceLocator.pfConfig as ApiSection | undefined);
    // The catalogue is rebuilt only when the host differs from the cached one; until then callers
    // share the same array.
    if (catalogue?.host !== host) catalogue = { host, items: floweryItems(host) };
    return catalogue.items;
  },
};
