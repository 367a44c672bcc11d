// The production records by scheme value.
import type { ProductionScheme } from '../schemes';
import type { EditionRecord } from '../types';
import { zanvoRecord } from './zanvo';
import { lumoappRecord } from './lumoapp';
import { zanvoproRecord } from './zanvopro';
import { tarnappRecord } from './tarnapp';
import { tarnproappRecord } from './tarnproapp';
import { brisaappRecord } from './brisaapp';
import { rendoappRecord } from './rendoapp';
import { olvekappRecord } from './olvekapp';
import { zanvoprocnRecord } from './zanvoprocn';
import { pellanRecord } from './pellan';
import { dravikRecord } from './dravik';
import { voskappRecord } from './voskapp';
import { fennoappRecord } from './fennoapp';
import { ostraappRecord } from './ostraapp';
import { pemboappRecord } from './pemboapp';
import { pemboproappRecord } from './pemboproapp';
import { calvuappRecord } from './calvuapp';
import { calvutwappRecord } from './calvutwapp';
import { sornappRecord } from './sornapp';
import { jubelappRecord } from './jubelapp';
import { ilvaraappRecord } from './ilvaraapp';
import { tesslyappRecord } from './tesslyapp';

export const productionRecords: Readonly<Record<ProductionScheme, EditionRecord>> = {
  zanvo: zanvoRecord,
  lumoapp: lumoappRecord,
  zanvopro: zanvoproRecord,
  tarnapp: tarnappRecord,
  tarnproapp: tarnproappRecord,
  brisaapp: brisaappRecord,
  rendoapp: rendoappRecord,
  olvekapp: olvekappRecord,
  zanvoprocn: zanvoprocnRecord,
  pellan: pellanRecord,
  dravik: dravikRecord,
  voskapp: voskappRecord,
  fennoapp: fennoappRecord,
  ostraapp: ostraappRecord,
  pemboapp: pemboappRecord,
  pemboproapp: pemboproappRecord,
  calvuapp: calvuappRecord,
  calvutwapp: calvutwappRecord,
  sornapp: sornappRecord,
  jubelapp: jubelappRecord,
  ilvaraapp: ilvaraappRecord,
  tesslyapp: tesslyappRecord,
};

export { stagingOverlay } from './staging';
