// @vitest-environment node
import * as bloodsugar from '#/bloodsugar/actionTypes';
import * as body from '#/body/actionTypes';
import * as chat from '#/chat/actionTypes';
import * as diary from '#/diary/actionTypes';
import * as nutrition from '#/nutrition/actionTypes';
import * as profile from '#/profile/actionTypes';
import * as programs from '#/programs/actionTypes';
import * as shop from '#/shop/actionTypes';
import * as social from '#/social/actionTypes';
import { actionTypeLists, typesIn } from './actionTypeLists';

const modules = { bloodsugar, body, chat, diary, nutrition, profile, programs, shop, social };

describe('the late features’ action type lists', () => {
  it.each(Object.entries(modules))('hold every type the %s module defines, and nothing else', (name, module) => {
    expect([...(actionTypeLists[name] ?? [])].sort()).toEqual(Object.values(module).sort());
  });

  it.each([
    { text: "export const A_CALL = 'A_CALL';\nexport const B_DONE = 'B_DONE';\n", types: ['A_CALL', 'B_DONE'] },
    { text: "// export const OLD = 'OLD';\nexport const KEPT = 'KEPT';", types: ['KEPT'] },
    { text: "export const NAMED = 'ANOTHER_VALUE';", types: ['ANOTHER_VALUE'] },
  ])('read the values of a module’s constants: $types', ({ text, types }) => {
    expect(typesIn(text)).toEqual(types);
  });
});
