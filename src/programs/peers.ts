// The account and the chat sit above this feature, which may not import
// them. The app's composition hands their creators in: the handlers find
// them in their dependencies (`deps.peers.programs`), the screens in the
// `ProgramParts` context.
import type { Action } from '#/core/store/types';

declare module '#/core/effects/appDeps' {
  interface AppPeers {
    readonly programs: ProgramPeers;
  }
}

/** The account's creators the handlers send. */
export interface ProgramPeers {
  /** Reads the signed-in client again and runs the sign-in follow-ups. */
  getClientMe(payload: { isLogin: boolean }): Action;
}
