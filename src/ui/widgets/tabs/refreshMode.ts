import { Env } from '#/editions';
import type { RefreshMode } from './types';

/** Android lists show their own refresh spinner; elsewhere the tab view shows one above itself. */
export function defaultRefreshMode(): RefreshMode {
  return Env.isAndroid ? 'list' : 'header';
}
