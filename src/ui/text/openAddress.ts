// Opening a pressed address: the app's own links go back to the app, web
// addresses to the in-app browser when the system can open them, phone and
// mail addresses to the system. A web address the system cannot open is
// handed to it only when its host is the video-meeting service's, compared
// exactly on the parsed address.
import { logger } from '#/core/logger';
import { linking } from '#/core/platform/linking';
import { handleOpenAppCall } from '#/core/store/actions';
import type { Action } from '#/core/store/types';
import { settings } from '#/editions/settings';
import { isOpenable } from './richText';

export interface AddressDeps {
  canOpen(url: string): Promise<boolean>;
  openInApp(url: string): Promise<void>;
  openSystem(url: string): Promise<void>;
  /** An app link, handled as the system would hand it back. */
  openAppLink(url: string): void;
  /** The video-meeting service's host name (a setting; empty when there is none). */
  meetingHost: string;
  log(message: string, error?: unknown): void;
}

/** The address is an http(s) address on exactly the meeting host (any letter case). */
export function isMeetingLink(href: string, host: string): boolean {
  if (host === '') return false;
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return false;
  }
  return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname.toLowerCase() === host.toLowerCase();
}

export async function openAddress(href: string, deps: AddressDeps): Promise<void> {
  if (!isOpenable(href)) return;
  if (/^zanvo:\/\//i.test(href)) {
    deps.openAppLink(href);
    return;
  }
  const web = /^https?:\/\//i.test(href);
  let can = false;
  try {
    can = await deps.canOpen(href);
  } catch (error) {
    deps.log('An error occurred', error);
  }
  try {
    if (can) await (web ? deps.openInApp(href) : deps.openSystem(href));
    else if (web && isMeetingLink(href, deps.meetingHost)) await deps.openSystem(href);
  } catch (error) {
    deps.log('the address could not be opened', error);
  }
}

/** In the browser every http(s), phone and mail address can be opened; app links come back to the app. */
export function addressDepsOf(dispatch: (action: Action) => unknown): AddressDeps {
  return {
    canOpen: (url) => linking.canOpenURL(url),
    openInApp: (url) => linking.openURL(url),
    openSystem: (url) => linking.openURL(url),
    openAppLink: (url) => {
      const [, rest = ''] = url.split('://');
      const [path = '', queryParams = ''] = rest.split('?');
      dispatch(handleOpenAppCall({ url, path, queryParams, coldStart: false }));
    },
    meetingHost: settings.videoMeetingHost(),
    log: (message, error) => logger.warn(message, error),
  };
}
