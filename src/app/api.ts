// The index of API namespaces: one per server resource or platform service,
// loaded after the service locator is filled. The core facades, the session's
// and the profile view's namespaces load with it; every other feature's join
// it when that feature's handlers load (`#/app/registry/late`), and only its
// handlers call them. Features plug their namespaces in here; the handlers'
// dependencies are typed by it (`appTypes.ts`).
import * as biometrics from '#/session/api/biometrics';
import * as session from '#/session/api/session';
import type * as diary from '#/diary/api/diary';
import type * as note from '#/diary/api/note';
import type * as searchLocation from '#/diary/api/searchLocation';
import type * as activity from '#/nutrition/api/activity';
import type * as food from '#/nutrition/api/food';
import type * as target from '#/nutrition/api/target';
import type * as chat from '#/chat/api/chat';
import type * as notification from '#/chat/api/notification';
import type * as socket from '#/chat/api/socket';
import type * as socketec from '#/chat/api/socketec';
import type * as fileUpload from '#/body/api/fileUpload';
import type * as measurement from '#/body/api/measurement';
import type * as tanita from '#/body/api/tanita';
import type * as bloodSugar from '#/bloodsugar/api/bloodSugar';
import type * as btDeviceManager from '#/bloodsugar/api/btDeviceManager';
import type * as health from '#/bloodsugar/api/health';
import type * as mhb from '#/bloodsugar/api/mhb';
import type * as group from '#/social/api/group';
import type * as post from '#/social/api/post';
import type * as search from '#/social/api/search';
import type * as socialGroup from '#/social/api/socialGroup';
import type * as article from '#/programs/api/article';
import type * as essays from '#/programs/api/essays';
import type * as explore from '#/programs/api/explore';
import type * as question from '#/programs/api/question';
import type * as velmora from '#/programs/api/velmora';
import type * as integral from '#/shop/api/integral';
import type * as invoice from '#/shop/api/invoice';
import type * as shop from '#/shop/api/shop';
import type * as weimob from '#/shop/api/weimob';
import type * as client from '#/profile/api/client';
import type * as company from '#/profile/api/company';
import type * as member from '#/profile/api/member';
import type * as user from '#/profile/api/user';
import * as profile from '#/ui/api/profile';
import { analytics, device, message, monitor, share, storage, upload } from '#/core/api/facades';

export interface Api {
  activity: typeof activity;
  analytics: typeof analytics;
  article: typeof article;
  btDeviceManager: typeof btDeviceManager;
  biometrics: typeof biometrics;
  bloodSugar: typeof bloodSugar;
  chat: typeof chat;
  client: typeof client;
  device: typeof device;
  diary: typeof diary;
  essays: typeof essays;
  explore: typeof explore;
  velmora: typeof velmora;
  food: typeof food;
  group: typeof group;
  health: typeof health;
  integral: typeof integral;
  invoice: typeof invoice;
  message: typeof message;
  member: typeof member;
  monitor: typeof monitor;
  note: typeof note;
  notification: typeof notification;
  post: typeof post;
  profile: typeof profile;
  searchLocation: typeof searchLocation;
  session: typeof session;
  shop: typeof shop;
  socket: typeof socket;
  socketec: typeof socketec;
  storage: typeof storage;
  socialGroup: typeof socialGroup;
  target: typeof target;
  upload: typeof upload;
  user: typeof user;
  question: typeof question;
  share: typeof share;
  weimob: typeof weimob;
  company: typeof company;
  mhb: typeof mhb;
  fileUpload: typeof fileUpload;
  measurement: typeof measurement;
  search: typeof search;
  tanita: typeof tanita;
}

/** The index; a late feature's namespaces are absent until that feature has loaded. */
export const api = {
  analytics,
  biometrics,
  device,
  message,
  monitor,
  profile,
  session,
  storage,
  upload,
  share,
} as Api;
