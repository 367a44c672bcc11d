// What a typed code starts, what the check's reply leads to, and the body
// of a registration.
import type { Action } from '#/core/store/types';
import {
  checkRegisterCodeCall,
  checkRegisterCodeFail,
  displayRedemptableGroupClass,
  registerCodeCall,
} from '../actions';
import type { RegisterBody, RegistrationCodeCheck } from '../pricingTypes';

/** The length of a chat room's id, which a member types to join the room. */
export const CHAT_ROOM_ID_LENGTH = 9;

/**
 * The action a submitted code dispatches: sent as typed, blanks included. A
 * room code goes to the chat's room entry (none when the app handed no chat in).
 */
export function codeEntryAction(
  code: string,
  enterChats: ((payload: { chat_room_id: string }) => Action) | undefined,
): Action | undefined {
  if ([...code].length !== CHAT_ROOM_ID_LENGTH) return checkRegisterCodeCall({ code });
  return enterChats?.({ chat_room_id: code });
}

/** What the check's reply leads to: a refusal, the class selector, or the registration. */
export function checkReplyAction(res: RegistrationCodeCheck, code: string): Action {
  if (res.type === 'redemption_code') {
    if (res.data?.['error?'] === true) return checkRegisterCodeFail(new Error('This code cannot be redeemed'));
    return displayRedemptableGroupClass({ group_classes: res.data?.group_classes ?? [], code });
  }
  return registerCodeCall({ res, code });
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Today's local date ten calendar years back, "YYYY-MM-DD"; 29 February gives 28 February. */
export function careReceiverBirthday(now: Date): string {
  const year = now.getFullYear() - 10;
  const month = now.getMonth();
  const lastDay = new Date(year, month + 1, 0).getDate();
  return `${year}-${pad(month + 1)}-${pad(Math.min(now.getDate(), lastDay))}`;
}

/** The register body of a registration code; a care receiver only for kind "child_nutrition". */
export function registerBodyOf(res: RegistrationCodeCheck, code: string, now: Date): RegisterBody {
  const body: RegisterBody = { registration_code: code };
  if (res.data?.kind === 'child_nutrition') body.care_receiver = { name: '', birthday: careReceiverBirthday(now) };
  return body;
}
