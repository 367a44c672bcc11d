/*
 * Maps each edition scheme to the display name, app name and asset folder that buildManifest puts
 * into the build's manifest. The record type requires an entry for every scheme, so a new scheme
 * without one fails to compile. Staging schemes point at the same object as their production
 * edition, so a change to one shows in both.
 */
import type { Scheme } from '../schemes';
import type { ManifestIdentity } from './types';

/**
 * All three arguments are strings, so swapping two of them still compiles; the order is display
 * name, app name, asset folder.
 */
function identity(name: string, appName: string, assetFolder: string): ManifestIdentity {
  return { name, appName, assetFolder };
}

/**
 * Named constants, because a staging entry below reuses each of these four.
 */
const zanvo = identity('Zanvo', 'zanvo_app', 'zanvoapp');
/**
 * The zanvoprocn entry repeats these values in an object of its own, so an edit here does not
 * reach it.
 */
const zanvopro = identity('Zanvo Pro', 'zanvo_pro_app', 'zanvoproapp');
const tarnapp = identity('Tarn', 'tarn_app', 'tarnapp');
const tarnproapp = identity('Tarn Pro', 'tarn_pro_app', 'tarnproapp');

/** The identity of each edition's build; a staging build carries its production edition's identity. */
export const manifestIdentities: Readonly<Record<Scheme, ManifestIdentity>> = {
  zanvo,
  zanvostaging: zanvo,
  lumoapp: identity('Lumo', 'lumo_app', 'lumoapp'),
  zanvopro,
  zanvoprostaging: zanvopro,
  tarnapp,
  'tarnapp-staging': tarnapp,
  tarnproapp,
  tarnproapp_staging: tarnproapp,
  brisaapp: identity('Brisa', 'brisa_app', 'brisaapp'),
  rendoapp: identity('Rendo', 'rendo_app', 'rendoapp'),
  olvekapp: identity('Olvek', 'olvek_app', 'olvekapp'),
  zanvoprocn: identity('Zanvo Pro', 'zanvo_pro_app', 'zanvoproapp'),
  pellan: identity('Pellan', 'pellan_app', 'pellanapp'),
  dravik: identity('Dravik', 'dravik_app', 'dravikapp'),
  voskapp: identity('Vosk', 'vosk_app', 'voskapp'),
  fennoapp: identity('Fenno', 'fenno_app', 'fennoapp'),
  ostraapp: identity('Ostra', 'ostra_app', 'ostraapp'),
  pemboapp: identity('Pembo', 'pembo_app', 'pemboapp'),
  pemboproapp: identity('Pembo Pro', 'pembo_pro_app', 'pemboproapp'),
  calvuapp: identity('Calvu', 'calvu_app', 'calvuapp'),
  calvutwapp: identity('Calvu TW', 'calvu_tw_app', 'calvutwapp'),
  sornapp: identity('Sorn', 'sorn_app', 'sornapp'),
  jubelapp: identity('Jubel', 'jubel_app', 'jubelapp'),
  ilvaraapp: identity('Ilvara', 'ilvara_app', 'ilvaraapp'),
  tesslyapp: identity('Tessly', 'tessly_app', 'tesslyapp'),
};
