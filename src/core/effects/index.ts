export { ActionStream, ofType } from './actionStream';
export { StateStream } from './stateStream';
export { EffectRunner, type FailureReport } from './runner';
export { mergeEpicGroups } from './mergeEpicGroups';
export {
  switchOn,
  queueOn,
  parallelOn,
  ignoreWhileBusyOn,
  mapOn,
  debounceOn,
  request,
  type RequestSpec,
  type Work,
  type WorkContext,
  type WorkResult,
} from './policies';
export type { EffectDeps, Epic, EpicGroup, NamedEpic } from './types';
export type { AppApi, AppDeps, AppEpic, AppEpicGroup, AppServiceLocator } from './appDeps';
