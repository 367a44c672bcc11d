// The record of zanvoprocn: the maker's professional edition on the China
// service. It is the professional record with its own problem-report switches
// and endpoints; every other section is the professional record's own object.
import { settings } from '../settings';
import type { EditionRecord } from '../types';
import { zanvoproRecord } from './zanvopro';

export const zanvoprocnRecord: EditionRecord = {
  ...zanvoproRecord,
  issue: {
    showIssueReturn: false,
    slackIssueReturn: false,
    apiIssueReturn: false,
  },
  api: {
    apiUrl: settings.cnApiUrl(),
    socketUrl: settings.cnSocketUrl(),
    signInPath: '/v4/users/sign_in',
    resetPasswordPath: '/v4/users/reset_password',
    signOutPath: '/v4/users/sign_out',
    registerPath: '/v4/users/sign_up',
    provider: 'google',
  },
};
