// The edition's switches that the social views read.
import { serviceLocator } from '#/core/serviceLocator';

type Rec = Record<string, unknown>;
/**
 * Anything but an object, null included, becomes an empty record, so a missing config or section
 * reads as undefined instead of throwing.
 */
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null ? (v as Rec) : {});

export interface PostSwitches {
  socialIsRight: boolean;
  hiddenSocialType: boolean;
  showlikesLikeMember: boolean;
}

/**
 * The default is evaluated at each call, so the config is read afresh. Only a literal true turns a
 * switch on; 1 or 'true' leaves it off.
 */
export function postSwitches(config: unknown = serviceLocator.pfConfig): PostSwitches {
  const post = rec(rec(config).post);
  return {
    socialIsRight: post.socialIsRight === true,
    hiddenSocialType: post.hiddenSocialType === true,
    showlikesLikeMember: post.showlikesLikeMember === true,
  };
}

/**
 * Hands the value back as stored, undefined when absent; callers must check its type.
 */
export const commonSetting = (key: string, config: unknown = serviceLocator.pfConfig): unknown =>
  rec(rec(config).common)[key];
