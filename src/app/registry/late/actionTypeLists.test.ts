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
import { actionTypeLists } from './actionTypeLists';

/**
 * Keys must equal the folder names under `/src`, because `actionTypeLists` takes its keys from the
 * module paths.
 */
const modules = { bloodsugar, body, chat, diary, nutrition, profile, programs, shop, social };

describe('the late features’ action type lists', () => {
  it('list the late features and no other', () => {
    expect(Object.keys(actionTypeLists).sort()).toEqual(Object.keys(modules).sort());
  });

  // Both sides are sorted, so order is free but a missing, extra or repeated type fails. The
  // spread copies the readonly list before `sort` reorders it in place, and a feature without a
  // list counts as empty.
  it.each(Object.entries(modules))('hold every type the %s module defines, and nothing else', (name, module) => {
    expect([...(actionTypeLists[name] ?? [])].sort()).toEqual(Object.values(module).sort());
  });
});
