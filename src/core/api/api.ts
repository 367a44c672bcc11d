// The index of API namespaces: one per server resource or platform service.
// Every namespace loads with it, after the service locator is filled.
// Features plug their namespaces in here; this is the one place in core that
// reaches into their api/ folders.
import * as biometrics from '#/session/api/biometrics';
import * as session from '#/session/api/session';
import * as diary from '#/diary/api/diary';
import * as note from '#/diary/api/note';
import * as searchLocation from '#/diary/api/searchLocation';
import * as activity from '#/nutrition/api/activity';
import * as food from '#/nutrition/api/food';
import * as target from '#/nutrition/api/target';
import * as chat from '#/chat/api/chat';
import * as notification from '#/chat/api/notification';
import * as socket from '#/chat/api/socket';
import * as socketec from '#/chat/api/socketec';
import * as fileUpload from '#/body/api/fileUpload';
import * as measurement from '#/body/api/measurement';
import * as tanita from '#/body/api/tanita';
import * as bloodSugar from '#/bloodsugar/api/bloodSugar';
import * as btDeviceManager from '#/bloodsugar/api/btDeviceManager';
import * as health from '#/bloodsugar/api/health';
import * as mhb from '#/bloodsugar/api/mhb';
import * as group from '#/social/api/group';
import * as post from '#/social/api/post';
import * as search from '#/social/api/search';
import * as socialGroup from '#/social/api/socialGroup';
import * as article from '#/programs/api/article';
import * as essays from '#/programs/api/essays';
import * as explore from '#/programs/api/explore';
import * as question from '#/programs/api/question';
import * as velmora from '#/programs/api/velmora';
import * as integral from '#/shop/api/integral';
import * as invoice from '#/shop/api/invoice';
import * as shop from '#/shop/api/shop';
import * as weimob from '#/shop/api/weimob';
import * as client from '#/profile/api/client';
import * as company from '#/profile/api/company';
import * as member from '#/profile/api/member';
import * as user from '#/profile/api/user';
import * as profile from '#/ui/api/profile';
import { analytics, device, message, monitor, share, storage, upload } from './facades';

/**
 * Each property is a whole module namespace, or one of the seven facades, stored under the name it
 * was imported by, so an import and its entry here must be added or renamed together. The object
 * exists only once all the imports above have run. A feature API module that imported this index
 * and read api while loading would therefore hit an uninitialised binding; reading it later,
 * inside a function, works. upload and fileUpload are separate entries: the first is a facade, the
 * second the body feature's module.
 */
export const api = {
  activity,
  analytics,
  article,
  btDeviceManager,
  biometrics,
  bloodSugar,
  chat,
  client,
  device,
  diary,
  essays,
  explore,
  velmora,
  food,
  group,
  health,
  integral,
  invoice,
  message,
  member,
  monitor,
  note,
  notification,
  post,
  profile,
  searchLocation,
  session,
  shop,
  socket,
  socketec,
  storage,
  socialGroup,
  target,
  upload,
  user,
  question,
  share,
  weimob,
  company,
  mhb,
  fileUpload,
  measurement,
  search,
  tanita,
};

/**
 * Derived from the object, so a namespace added above appears in the type with the signatures of
 * its exports, and one removed breaks its typed users at compile time.
 */
export type Api = typeof api;
