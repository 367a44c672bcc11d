import type { LocaleResource } from '../../types';
import { resource as common } from './common';
import { resource as login } from './login';
import { resource as forget } from './forget';
import { resource as setting } from './setting';
import { resource as deactivate } from './deactivate';
import { resource as self } from './self';
import { resource as client } from './client';
import { resource as editPassword } from './editPassword';
import { resource as editEmail } from './editEmail';
import { resource as editMobile } from './editMobile';
import { resource as wechat } from './wechat';
import { resource as imagePicker } from './imagePicker';
import { resource as camera } from './camera';
import { resource as media } from './media';
import { resource as fontSize } from './fontSize';
import { resource as moveAttrs } from './moveAttrs';
import { resource as sleepAttrs } from './sleepAttrs';
import { resource as dataChart } from './dataChart';
import { resource as plan } from './plan';
import { resource as tarnCommon } from './tarnCommon';
import { resource as voskCommon } from './voskCommon';
import { resource as pemboCommon } from './pemboCommon';
import { resource as gorvApp } from './gorvApp';
import { resource as note } from './note';
import { resource as diary } from './diary';
import { resource as location } from './location';
import { resource as food } from './food';
import { resource as target } from './target';
import { resource as move } from './move';
import { resource as nutrition } from './nutrition';
import { resource as database } from './database';
import { resource as child } from './child';
import { resource as bodyAttrs } from './bodyAttrs';
import { resource as addData } from './addData';
import { resource as dailyRoutine } from './dailyRoutine';
import { resource as bloodSugar } from './bloodSugar';
import { resource as connectHealth } from './connectHealth';
import { resource as device } from './device';
import { resource as chat } from './chat';
import { resource as notification } from './notification';
import { resource as share } from './share';
import { resource as video } from './video';
import { resource as survey } from './survey';
import { resource as social } from './social';
import { resource as search } from './search';
import { resource as group } from './group';
import { resource as program } from './program';
import { resource as report } from './report';
import { resource as comment } from './comment';
import { resource as editComment } from './editComment';
import { resource as article } from './article';
import { resource as question } from './question';
import { resource as customerService } from './customerService';
import { resource as registrationCode } from './registrationCode';
import { resource as classOrders } from './classOrders';
import { resource as barCode } from './barCode';
import { resource as classReserve } from './classReserve';
import { resource as shop } from './shop';
import { resource as invoice } from './invoice';
import { resource as testRecord } from './testRecord';
import { resource as threeDAnalyze } from './3DAnalyze';
import { resource as bloodTest } from './bloodTest';
import { resource as inbody } from './inbody';
import { resource as tanita } from './tanita';

/** Every namespace of this language. */
export const resource = {
  common,
  login,
  forget,
  setting,
  deactivate,
  self,
  client,
  editPassword,
  editEmail,
  editMobile,
  wechat,
  imagePicker,
  camera,
  media,
  fontSize,
  moveAttrs,
  sleepAttrs,
  dataChart,
  plan,
  tarnCommon,
  voskCommon,
  pemboCommon,
  gorvApp,
  note,
  diary,
  location,
  food,
  target,
  move,
  nutrition,
  database,
  child,
  bodyAttrs,
  addData,
  dailyRoutine,
  bloodSugar,
  connectHealth,
  device,
  chat,
  notification,
  share,
  video,
  survey,
  social,
  search,
  group,
  program,
  report,
  comment,
  editComment,
  article,
  question,
  customerService,
  registrationCode,
  classOrders,
  barCode,
  classReserve,
  shop,
  invoice,
  testRecord,
  '3DAnalyze': threeDAnalyze,
  bloodTest,
  inbody,
  tanita,
} satisfies LocaleResource;
