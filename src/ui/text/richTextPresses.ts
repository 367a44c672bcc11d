// What a press in a rich text does when its caller says nothing else: a web,
// phone or mail address or an app link opens (`openAddress`), and a menu
// link closes the message box and opens what it names. The menu links name
// pages of the features, so the app hands their table in at start-up
// (`src/app/registry/belowFeatures.ts`), loaded with the first press; the
// table reads the store as it stands at the press (the open chat room's
// group class). A caller may replace either press, or wrap the default one
// (`useRichTextPresses`).
import { useContext, useMemo } from 'react';
import { ReactReduxContext } from 'react-redux';
import { logger } from '#/core/logger';
import { closeModal } from '#/core/store/actions';
import type { Action } from '#/core/store/types';
import type { MenuLink } from '#/core/utils/menuLink';
import { addressDepsOf, openAddress } from './openAddress';

export interface RichTextPresses {
  /** The actions of a pressed menu link, given the store's state at the press; none for a link that opens nothing. */
  menuLinkActions(link: MenuLink, state: unknown): readonly Action[];
}

export interface RichTextPressHandlers {
  onOpenUrl: (href: string) => void;
  onMenuPress: (link: MenuLink) => void;
}

let loader: (() => Promise<RichTextPresses>) | undefined;
let loading: Promise<RichTextPresses> | undefined;

/** Called once by the app's composition, before any rich text is pressed. */
export function setRichTextPressesLoader(load: () => Promise<RichTextPresses>): void {
  loader = load;
  loading = undefined;
}

/** Loads the table once; a failed load is tried again with the next press. */
function loadPresses(): Promise<RichTextPresses> {
  if (!loading) {
    const load = loader;
    loading = (
      load ? load() : Promise.reject(new Error('A menu link was pressed before the app handed in its table'))
    ).catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  }
  return loading;
}

interface PressStore {
  dispatch(action: Action): unknown;
  getState(): unknown;
}

/** The default presses, bound to a store; without one (a text drawn outside the app) only addresses open. */
export function richTextPressesOf(store: PressStore | undefined): RichTextPressHandlers {
  const dispatch = (action: Action) => store?.dispatch(action);
  return {
    onOpenUrl: (href) => void openAddress(href, addressDepsOf(dispatch)),
    onMenuPress: (link) => {
      // Always first, so an open message box closes whatever the link opens.
      dispatch(closeModal());
      if (!store) return;
      loadPresses().then(
        (presses) => presses.menuLinkActions(link, store.getState()).forEach(dispatch),
        (error: unknown) => logger.warn('the menu link could not be opened', error),
      );
    },
  };
}

/** The default presses of the store the text is drawn in. */
export function useRichTextPresses(): RichTextPressHandlers {
  const store = useContext(ReactReduxContext)?.store as PressStore | undefined;
  return useMemo(() => richTextPressesOf(store), [store]);
}
