// The report overlay: it loads the first time the post slice asks for it, and stays mounted after.
import { lazy, Suspense, useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { Action } from '#/core/store/types';
import { closeModalReport } from '#/social/actions';
import type { HostDispatch, Translate } from './hostState';

/**
 * The import waits until ModalReport is first rendered; its named export is handed over as the
 * default one React.lazy requires.
 */
const ModalReport = lazy(() =>
  import('#/social/components/ModalReport').then((module) => ({ default: module.ModalReport })),
);

export function ReportOverlay({ isVisible, reportData, t }: { isVisible: boolean; reportData: unknown; t: Translate }) {
  const dispatch = useDispatch<HostDispatch>();
  const reportOpened = useRef(false);
  // Once true, this stays true: a later isVisible of false still reaches ModalReport as a property
  // instead of unmounting it.
  reportOpened.current ||= isVisible;
  const closeReport = useCallback(() => dispatch(closeModalReport()), [dispatch]);
  // The actions are dispatched in list order, without waiting for work one of them may start.
  const sendReport = useCallback((actions: Action[]) => actions.forEach((action) => dispatch(action)), [dispatch]);
  if (!reportOpened.current) return null;
  return (
    <Suspense fallback={null}>
      <ModalReport t={t} isVisible={isVisible} reportData={reportData} onClose={closeReport} onReport={sendReport} />
    </Suspense>
  );
}
