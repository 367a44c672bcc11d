// The production records by scheme value. Each record is a module of its
// own, loaded on first use: a run loads only the records of the build's
// edition, the stored edition and their switch target.
import type { ProductionScheme } from '../schemes';
import type { EditionRecord } from '../types';

const loaders: Readonly<Record<ProductionScheme, () => Promise<EditionRecord>>> = {
  zanvo: () => import('./zanvo').then((m) => m.zanvoRecord),
  lumoapp: () => import('./lumoapp').then((m) => m.lumoappRecord),
  zanvopro: () => import('./zanvopro').then((m) => m.zanvoproRecord),
  tarnapp: () => import('./tarnapp').then((m) => m.tarnappRecord),
  tarnproapp: () => import('./tarnproapp').then((m) => m.tarnproappRecord),
  brisaapp: () => import('./brisaapp').then((m) => m.brisaappRecord),
  rendoapp: () => import('./rendoapp').then((m) => m.rendoappRecord),
  olvekapp: () => import('./olvekapp').then((m) => m.olvekappRecord),
  zanvoprocn: () => import('./zanvoprocn').then((m) => m.zanvoprocnRecord),
  pellan: () => import('./pellan').then((m) => m.pellanRecord),
  dravik: () => import('./dravik').then((m) => m.dravikRecord),
  voskapp: () => import('./voskapp').then((m) => m.voskappRecord),
  fennoapp: () => import('./fennoapp').then((m) => m.fennoappRecord),
  ostraapp: () => import('./ostraapp').then((m) => m.ostraappRecord),
  pemboapp: () => import('./pemboapp').then((m) => m.pemboappRecord),
  pemboproapp: () => import('./pemboproapp').then((m) => m.pemboproappRecord),
  calvuapp: () => import('./calvuapp').then((m) => m.calvuappRecord),
  calvutwapp: () => import('./calvutwapp').then((m) => m.calvutwappRecord),
  sornapp: () => import('./sornapp').then((m) => m.sornappRecord),
  jubelapp: () => import('./jubelapp').then((m) => m.jubelappRecord),
  ilvaraapp: () => import('./ilvaraapp').then((m) => m.ilvaraappRecord),
  tesslyapp: () => import('./tesslyapp').then((m) => m.tesslyappRecord),
};

const loaded = new Map<ProductionScheme, EditionRecord>();

/** The record of a production scheme, once it has loaded. */
export function loadedRecord(scheme: ProductionScheme): EditionRecord | undefined {
  return loaded.get(scheme);
}

/** The production schemes whose records have loaded, in the order they loaded. */
export function loadedRecordSchemes(): ProductionScheme[] {
  return [...loaded.keys()];
}

/** Loads the record of a production scheme (once; later calls give the same object). */
export async function loadRecord(scheme: ProductionScheme): Promise<EditionRecord> {
  const record = loaded.get(scheme) ?? (await loaders[scheme]());
  loaded.set(scheme, record);
  return record;
}

export { stagingOverlay } from './staging';
