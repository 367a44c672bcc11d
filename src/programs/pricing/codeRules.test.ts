// @vitest-environment node
import { enterChatsCall } from '#/chat/actions';
import { careReceiverBirthday, checkReplyAction, codeEntryAction, registerBodyOf } from './codeRules';

// The lengths 8, 9 and 10 stand on both sides of the room id's length. Nothing is trimmed: nine
// blanks still count as a room id, and " ABCD1234 " is a 10-character code whose blanks stay in
// the payload.
describe('code entry', () => {
  it.each([
    ['8 characters', 'ABCD1234', 'CHECK_REGISTER_CODE_CALL', { code: 'ABCD1234' }],
    ['9 characters', '123456789', 'ENTER_CHATS_CALL', { chat_room_id: '123456789' }],
    ['10 characters', 'ABCDE12345', 'CHECK_REGISTER_CODE_CALL', { code: 'ABCDE12345' }],
    ['nine blanks', '         ', 'ENTER_CHATS_CALL', { chat_room_id: '         ' }],
    ['blanks kept around a code', ' ABCD1234 ', 'CHECK_REGISTER_CODE_CALL', { code: ' ABCD1234 ' }],
  ])('%s', (_case, code, type, payload) => {
    expect(codeEntryAction(code, enterChatsCall)).toEqual({ type, payload });
  });

  it('sends no room entry when the app handed no chat in, and still checks other codes', () => {
    // Nine characters lead to the optional call, which gives undefined without a creator; the
    // 8-character code returns before the creator is looked at.
    expect(codeEntryAction('123456789', undefined)).toBeUndefined();
    expect(codeEntryAction('ABCD1234', undefined)).toEqual({
      type: 'CHECK_REGISTER_CODE_CALL',
      payload: { code: 'ABCD1234' },
    });
  });
});

describe('check replies', () => {
  const classes = [{ id: 9, name: 'Spring', started_at: '2024-05-01' }];
  it.each([
    ['redemption', { type: 'redemption_code', data: { group_classes: classes } }, 'DISPLAY_REDEMPTABLE_GROUP_CLASS'],
    [
      'redemption with error? false',
      { type: 'redemption_code', data: { 'error?': false, group_classes: classes } },
      'DISPLAY_REDEMPTABLE_GROUP_CLASS',
    ],
    ['redemption flagged error?', { type: 'redemption_code', data: { 'error?': true } }, 'CHECK_REGISTER_CODE_FAIL'],
    ['chat', { type: 'chat' }, 'REGISTER_CODE_CALL'],
    ['no type', {}, 'REGISTER_CODE_CALL'],
  ])('%s', (_case, res, type) => {
    // Only the action type is compared here. The flag refuses a code only when it is exactly true,
    // and a reply of another type, or of none, goes on to registration.
    expect(checkReplyAction(res, 'C0DE-42').type).toBe(type);
  });

  it('hands the reply and the code on', () => {
    // The classes are taken out of `data` for the selector, while a registration gets the whole
    // reply, the form in which `registerBodyOf` reads `data.kind`.
    expect(checkReplyAction({ type: 'redemption_code', data: { group_classes: classes } }, 'R1').payload).toEqual({
      group_classes: classes,
      code: 'R1',
    });
    expect(checkReplyAction({ type: 'connection' }, 'R2').payload).toEqual({ res: { type: 'connection' }, code: 'R2' });
  });
});

describe('care receiver', () => {
  // Months count from 0 and the times are local, so 00:05 and 23:59 must keep their own day. For
  // 29 February 2024 the last day of February 2014 is 28, and min(29, 28) gives 28; from 28
  // February 2030 the leap year 2020 leaves 28 as it is.
  it.each([
    [new Date(2024, 1, 29, 9), '2014-02-28'],
    [new Date(2024, 2, 1, 0, 5), '2014-03-01'],
    [new Date(2023, 11, 31, 23, 59), '2013-12-31'],
    [new Date(2028, 1, 29), '2018-02-28'],
    [new Date(2030, 1, 28), '2020-02-28'],
  ])('born ten years before %s: %s', (now, birthday) => {
    expect(careReceiverBirthday(now)).toBe(birthday);
  });

  it.each([
    [
      { data: { kind: 'child_nutrition' } },
      { registration_code: 'K', care_receiver: { name: '', birthday: '2014-02-28' } },
    ],
    [{ data: { kind: 'adult' } }, { registration_code: 'K' }],
    [{ type: 'chat' }, { registration_code: 'K' }],
  ])('the body of %j', (res, body) => {
    // The date is 29 February, so the child's body shows the shortened birthday too.
    expect(registerBodyOf(res, 'K', new Date(2024, 1, 29))).toEqual(body);
  });
});
