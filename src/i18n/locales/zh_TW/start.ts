import type { LocaleResource } from '../../types';
import { resource as barCode } from './barCode';
import { resource as camera } from './camera';
import { resource as common } from './common';
import { resource as dataChart } from './dataChart';
import { resource as deactivate } from './deactivate';
import { resource as editEmail } from './editEmail';
import { resource as editMobile } from './editMobile';
import { resource as editPassword } from './editPassword';
import { resource as fontSize } from './fontSize';
import { resource as forget } from './forget';
import { resource as gorvApp } from './gorvApp';
import { resource as login } from './login';
import { resource as pemboCommon } from './pemboCommon';
import { resource as registrationCode } from './registrationCode';
import { resource as search } from './search';
import { resource as setting } from './setting';
import { resource as tarnCommon } from './tarnCommon';
import { resource as voskCommon } from './voskCommon';
import { resource as wechat } from './wechat';

/**
 * The namespaces that start-up takes with it: what the signed-out pages, the
 * app host and its overlays draw, and the editions' own words. The others
 * (the `index` of this language) load once the first screen is drawn, or
 * with the first text asked for in one of them.
 */
export const resource = {
  common,
  login,
  forget,
  setting,
  editPassword,
  editEmail,
  editMobile,
  deactivate,
  wechat,
  camera,
  barCode,
  fontSize,
  dataChart,
  search,
  registrationCode,
  tarnCommon,
  voskCommon,
  pemboCommon,
  gorvApp,
} satisfies LocaleResource;
