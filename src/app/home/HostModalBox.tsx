// The global message box, and the action the button of a "check" box runs.
import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { closeModal as closeModalBox, empty } from '#/core/store/actions';
import type { RootState } from '#/core/store/rootState';
import type { Action } from '#/core/store/types';
import type { TagMember } from '#/core/utils/tag';
import { openTargetHelloPage, pageGoBack } from '#/navigation/actions';
import { getMeCall } from '#/profile/actions';
import { openSocialProfileCall } from '#/social/actions';
import { ModalBox } from '#/ui/feedback/ModalBox';
import type { HostDispatch, Translate } from './hostState';

type Creator = (payload?: unknown) => Action;

/** What the button of a "check" box may run, by the name the box gives (`ModalState.actionName`). */
const checkBoxActions: Readonly<Record<string, Creator>> = {
  pageGoBack,
  openTargetHelloPage,
  getMeCall: getMeCall as Creator,
};

/** The creator a "check" box names, or `empty` for a name the box may not run. */
export function creatorNamed(name: string): Creator {
  const found = Object.hasOwn(checkBoxActions, name) ? checkBoxActions[name] : undefined;
  return found ?? empty;
}

export function HostModalBox({ modal, t }: { modal: RootState['modal']; t: Translate }) {
  const dispatch = useDispatch<HostDispatch>();
  const shownRef = useRef(modal);
  shownRef.current = modal;
  const closeModal = useCallback(() => dispatch(closeModalBox()), [dispatch]);
  const pressModal = useCallback(() => {
    const shown = shownRef.current;
    if (shown.type === 'check' && typeof shown.actionName === 'string' && shown.actionName !== '') {
      dispatch(creatorNamed(shown.actionName)(shown.params));
    }
    dispatch(closeModalBox());
  }, [dispatch]);
  const openProfile = useCallback((member: TagMember) => dispatch(openSocialProfileCall(member)), [dispatch]);
  return (
    <ModalBox
      {...modal}
      t={t}
      isVisible={modal.isVisible === true}
      onClose={closeModal}
      onPress={pressModal}
      onOpenSocialProfile={openProfile}
    />
  );
}
