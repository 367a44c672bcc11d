// The profile tab: the header area (goal cards and memo, or the beauty
// clinic's body shape), the shop's order counters, the feature buttons of
// the edition, the client switcher of carers, the settings button and the
// member QR card.
import { useEffect, useState } from 'react';
import { analytics } from '#/core/api/facades';
import { logger } from '#/core/logger';
import { inAppBrowser } from '#/core/platform/webBrowser';
import { StorageAdapter } from '#/core/platform/storage';
import { getClient, getClientTarget, getMember } from '#/core/selectors';
import { SELECTED_CLIENT_KEY } from '#/core/storageKeys';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { scanWhenPermitted } from '#/bloodsugar';
import { config } from '#/editions';
import {
  openPageCall,
  openRegisterPage,
  openTargetPage,
  openVoskTargetPage,
  openWebViewPage,
  type ScreenContract,
} from '#/navigation';
import { openTarnCrmCall } from '#/programs';
import { bodyShapePicture } from '#/theme';
import { useProfileParts } from '../../components/profileParts';
import { selectClientActions } from '../../epics/me';
import { gridKeys, isWebAddress, orderRowUrl, shopPageUrl, type GridKey } from '../../components/profileGrid';
import { ENTRY_EVENTS, ENTRY_LINKS, ENTRY_LOOKS, ENTRY_ROUTES, ENTRY_SHOP_PAGES } from './entries';
import type { GridEntry } from './ProfileGrid';
import { ProfileTabView, type BodyShapeHeader } from './ProfileTabView';

type Rec = Record<string, unknown>;
/**
 * Makes chained reads of loosely typed state and configuration possible: null, undefined and
 * primitives become an empty object, so rec(rec(state.shop).orderCount) doesn't throw when shop is
 * missing. Arrays count as objects and pass through.
 */
const rec = (value: unknown): Rec => (typeof value === 'object' && value !== null ? (value as Rec) : {});
/**
 * Anything but a string becomes an empty string, numbers included: text(5) gives '', not '5'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the tab asks of its navigator: its header, whether it shows, and when it comes and goes. */
type TabNavigation = Partial<Pick<ScreenContract['navigation'], 'setOptions' | 'isFocused'>> & {
  /**
   * Returns the function that removes the listener again; the counter effect relies on it for its
   * cleanup.
   */
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

/**
 * Gathers store state, edition settings and the injected parts into props for ProfileTabView, and
 * turns its callbacks into dispatched actions. The navigation prop is optional and used through ?.
 * so the tab also renders without a navigator.
 */
export function ProfileTab({
  screenProps,
  navigation,
}: Pick<ScreenContract, 'screenProps'> & { navigation?: TabNavigation }) {
  const t = screenProps.t;
  const dispatch = useAppDispatch();
  const client = useAppSelector((state) => getClient(state.client));
  // Kept raw here; whether it is an array is checked where clientList is built.
  const clients = useAppSelector((state) => rec(state.client).clients);
  const target = useAppSelector((state) => getClientTarget(state.target));
  const member = useAppSelector((state) => getMember(state));
  const mobileNumber = useAppSelector((state) => text(rec(state.member).mobileBoundNumber));
  const orderCount = useAppSelector((state) => rec(rec(state.shop).orderCount));
  const shapeStored = useAppSelector((state) => rec(state.storage).voskEvaluationType);
  const isGroupBuyer = useAppSelector((state) => rec(state.session).isGroupBuyer === true);
  const parts = useProfileParts();
  const [memoCollapsed, setMemoCollapsed] = useState(true);
  const [barCodeIsVisible, setBarCodeIsVisible] = useState(false);
  const [actionShow, setActionShow] = useState(false);

  // Settings are read through rec and compared with true, so a missing section or key simply
  // leaves its feature off.
  const common = rec(config.common);
  const locales = rec(config.locales);
  const showOrderStatus = rec(config.shop).showOrderStatus === true;
  const shopUrl = text(rec(config.api).shopUrl);
  const token = text(member.nimbo_store_token);
  const isChild = client.isChild === true;
  const isTessly = rec(config).isTesslyApp === true;
  const isVosk = rec(config).isVoskApp === true;
  // Only this edition looks up a picture. Without one, bodyShape stays undefined and the view
  // falls back to the goal cards and the memo; the translated name is built only once a picture is
  // found.
  const shapePicture = isVosk ? bodyShapePicture(shapeStored) : undefined;
  const bodyShape: BodyShapeHeader | undefined = shapePicture
    ? { picture: shapePicture, name: t(`voskCommon:${String(shapeStored)}`) }
    : undefined;
  const body = rec(client.body_attrs) as { weight?: number | string; height?: number | string };

  // The tab draws its own bar (settings, title or switcher, QR card), so the
  // navigator's header would show the title a second time.
  useEffect(() => {
    navigation?.setOptions?.({ headerShown: false });
  }, [navigation]);

  // Taken out one by one so that the effects below depend on the single functions and not on the
  // parts object as a whole. Each is tested before use, because an app may not supply it.
  const { checkBiometrics, getOrderCount, getInvoices, openSocialProfile } = parts;
  useEffect(() => {
    if (checkBiometrics) dispatch(checkBiometrics());
    void scanWhenPermitted((action) => dispatch(action));
  }, [dispatch, checkBiometrics]);

  // The counters when the tab shows, and again each time the member comes
  // back to it from another page or tab; staying on it fetches nothing.
  useEffect(() => {
    // Without the order row or the action to fill it, nothing is fetched and no listeners are
    // added.
    if (!showOrderStatus || !getOrderCount) return undefined;
    // A plain variable is enough, as a change needs no new render. A navigator that can't tell its
    // focus counts as showing the tab.
    let shown = navigation?.isFocused?.() ?? true;
    if (shown) dispatch(getOrderCount());
    // The guard drops a focus event for a tab already counted as shown. Mounting in focus fetches
    // once, a focus event right after is skipped, then a blur and another focus fetch a second
    // time: two requests, not three.
    const offFocus = navigation?.addListener?.('focus', () => {
      if (shown) return;
      shown = true;
      dispatch(getOrderCount());
    });
    const offBlur = navigation?.addListener?.('blur', () => {
      shown = false;
    });
    // Both listeners must go when the effect runs again or the tab unmounts; leftovers would fetch
    // the counters a second time on each return.
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation, showOrderStatus, getOrderCount, dispatch]);

  const send = (category: string) => analytics.setAnalytics({ type: 'Event', log: { category } });
  // Shop addresses open on the app's own web view page by way of an action, while openOutside uses
  // the in-app browser and dispatches nothing.
  const openWeb = (uri: string) => dispatch(openWebViewPage({ item: { type: 'uri', content: { uri } } }));
  const openOutside = (url: unknown) => {
    // The value comes straight from the configuration and may be absent; a press then does
    // nothing.
    if (!isWebAddress(url)) return;
    inAppBrowser
      .open(url, { toolbarColor: 'black' })
      .catch((error: unknown) => logger.warn('The page did not open', error));
  };

  // gridKeys decides which buttons appear and in what order. ENTRY_LOOKS gives each its default
  // look, and the lines below replace some titles by edition and client.
  const entries: GridEntry[] = gridKeys({
    common,
    isVoskApp: isVosk,
    isGroupBuyer,
    memberId: member.id,
  }).map((key) => {
    const look = ENTRY_LOOKS[key];
    let title = look.literal ? look.title : t(look.title);
    // A child in the Tessly edition gets 'child:dataChart' ahead of the edition's own
    // dataChartTitle; 'dataChart:title' is the last resort.
    if (key === 'dataChart')
      title = t(isChild && isTessly ? 'child:dataChart' : text(locales.dataChartTitle) || look.title);
    if (key === 'classArticle') title = t(text(locales.profileArticleTab) || look.title);
    if (key === 'self' && isChild && isTessly) title = t('child:base');
    // A general picture wins over the edition's, which counts only for Vosk. With neither, the key
    // is left out of the entry altogether.
    const picture = look.picture ?? (isVosk ? look.editionPicture : undefined);
    return { key, title, icon: look.icon, type: look.type, ...(picture ? { picture } : {}) };
  });

  // Sends the entry's event first, then tries the shop pages, the outside links and the routes in
  // that order; the first match ends the press. The switch handles keys that need client data or a
  // further action. For example, aboutWeb sends PROFILE_TO_WEB and then opens the address stored
  // under common.webUrl.
  const onEntry = (key: GridKey) => {
    const event = ENTRY_EVENTS[key];
    if (event) send(event);
    const shopPage = ENTRY_SHOP_PAGES[key];
    if (shopPage) return openWeb(shopPageUrl(shopUrl, shopPage.path, { ...shopPage.query, token }));
    const link = ENTRY_LINKS[key];
    if (link) return openOutside(common[link]);
    const route = ENTRY_ROUTES[key];
    if (route) return dispatch(openPageCall({ name: route }));
    switch (key) {
      case 'invoice':
        // The list opens filled: its first page is asked for on the way in.
        if (getInvoices) dispatch(getInvoices({ type: 'first' }));
        return dispatch(openPageCall({ name: 'InvoicePage' }));
      case 'tarnCRM':
        return dispatch(openTarnCrmCall({ identity_number: client.identity_number }));
      case 'testRecords':
        return dispatch(openPageCall({ name: 'BodyDataAnalyze', params: { id: client.id as number } }));
      case 'self':
        // A child goes to SelfPage even where a social profile exists, and so does everyone in an
        // app without that part.
        if (isChild || !openSocialProfile) return dispatch(openPageCall({ name: 'SelfPage' }));
        return dispatch(openSocialProfile({ id: client.id, name: client.nick_name, type: 'Client' }));
      case 'voskTarget':
        return dispatch(openVoskTargetPage());
      case 'phr': {
        // A single identity whose provider is 'identity_number' is enough to open PHRPage. An
        // empty list, or a value that is no array, leads to registration instead.
        const identities = Array.isArray(client.identities) ? client.identities : [];
        const hasId = identities.some((identity) => rec(identity).provider === 'identity_number');
        return dispatch(hasId ? openPageCall({ name: 'PHRPage' }) : openRegisterPage());
      }
      default:
        return undefined;
    }
  };

  // Mapping with rec keeps the length: a malformed entry becomes an empty object instead of
  // shifting later clients, so positions still match the names in the sheet.
  const clientList = Array.isArray(clients) ? clients.map(rec) : [];
  const chooseClient = (index: number) => {
    setActionShow(false);
    const chosen = clientList[index];
    // Cancel ends here: with three clients it passes 3, which is past the last index 2. The
    // explicit checks let an id of 0 through, which a plain truth test would refuse.
    if (!chosen || chosen.id === undefined || chosen.id === null) return;
    const id = chosen.id as number | string;
    // The diary's and the goals' slices follow the selected client themselves.
    for (const action of selectClientActions(id)) dispatch(action);
    // Stored as text whatever the type of the id. A failed write is ignored on purpose of the
    // flow: the selection already dispatched to the store still holds.
    StorageAdapter.setItemAsync(SELECTED_CLIENT_KEY, String(id)).catch(() => undefined);
  };

  // Either role is enough to turn the title into the switcher, which then shows the current
  // client's name.
  const switcher = client.isCareReceiver === true || client.isCaregiver === true;
  return (
    <ProfileTabView
      t={t}
      target={target}
      isChild={isChild}
      weight={body.weight}
      height={body.height}
      hideTargetArea={common.hideTargetArea === true}
      memo={typeof target.memo === 'string' ? target.memo : ''}
      memoCollapsed={memoCollapsed}
      onToggleMemo={() => setMemoCollapsed((folded) => !folded)}
      onOpenTarget={() => {
        send('PROFILE_TO_TARGET');
        dispatch(openTargetPage());
      }}
      onOpenBodyData={(item) => dispatch(openPageCall({ name: 'AddDataPage', params: { item } }))}
      bodyShape={bodyShape}
      showOrderStatus={showOrderStatus}
      orderCount={orderCount}
      onOrderTab={(tab) => openWeb(orderRowUrl(shopUrl, tab, token))}
      OrderCountList={parts.OrderCountList}
      entries={entries}
      onEntry={onEntry}
      title={switcher ? text(client.nick_name) : t('tabs.profile.title')}
      switcher={switcher}
      actionShow={actionShow}
      clientNames={clientList.map((c) => text(c.nick_name))}
      onOpenSwitcher={() => setActionShow(true)}
      onChooseClient={chooseClient}
      onOpenSetting={() => dispatch(openPageCall({ name: 'Setting' }))}
      showMobileBarcode={common.showMobileBarcode === true}
      barCodeIsVisible={barCodeIsVisible}
      onBarCode={setBarCodeIsVisible}
      mobileNumber={mobileNumber}
    />
  );
}
