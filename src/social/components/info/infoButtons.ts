// The shortcut buttons of the social-info panel: the default rows by
// edition and app name, and what a press of each button type dispatches.
import type { Action } from '#/core/store/types';
import dayjs from 'dayjs';
import { analytics } from '#/core/api/facades';
import {
  openAddDataListPage,
  openDataChartPage,
  openDiaryPage,
  openPage,
  openRegisterPage,
  openShopWebViewPage,
  openSocialGroupPageCall,
  openWebViewPage,
} from '#/navigation';
import { getCorvaneTokenCall } from '#/session';
import { setSocialTabIndex } from '../../actions';
import type { DiaryCalls, ProgramCalls } from '../postCardParts';

type Rec = Record<string, unknown>;

export interface InfoButton {
  type: string;
  id?: string | number;
  name?: string;
  iconName?: string;
  source?: string;
  uri?: unknown;
  accessLimited?: boolean;
  handlePress?: () => void;
}

export type ButtonRows = InfoButton[][];

/** What the panel knows of the edition and the viewer when a button is pressed. */
export interface PressContext {
  /** The member's shop token. */
  nimboStoreToken?: string;
  identities: readonly Rec[];
  shopUrl?: string;
  shoplineUrl?: string;
  pemboEduUrl?: string;
  pemboFallbackCode?: string;
  bookingUrl?: string;
  /** The programmes' calls the article buttons send; without them those buttons send nothing. */
  programCalls?: ProgramCalls;
}

/** The default rows: professional editions list article categories; the others the chart, a note and two articles. */
export function defaultButtonRows(
  isProType: boolean,
  appName: string,
  t: (key: string) => string,
  dataChartTitle: string,
): ButtonRows {
  if (isProType)
    return [
      [
        { type: 'article', id: '25', name: t('social:info.articles.move'), iconName: 'ic_fitness_center_24px' },
        { type: 'article', id: '24', name: t('social:info.articles.nutrition'), iconName: 'type-vegetable' },
        { type: 'videoArticle', id: '44', name: '影音專區', iconName: 'ic_photo_camera_24px' },
      ],
    ];
  const pairs: Record<string, [string, string, string, string]> = {
    rendo: ['36', 'social:info.articles.nutrition_news', '37', 'social:info.articles.customer_case'],
    brisa_app: ['38', 'social:info.articles.nutrition_news', '39', 'social:info.articles.customer_case'],
  };
  const [a, aName, b, bName] = pairs[appName] ?? [
    '25',
    'social:info.articles.move',
    '24',
    'social:info.articles.nutrition',
  ];
  return [
    [
      { type: 'page', id: 'dataChart', name: t(dataChartTitle), iconName: 'ic_insert_chart_24px' },
      { type: 'note', name: t('social:info.add.life'), iconName: 'life' },
      { type: 'article', id: a, name: t(aName), iconName: 'ic_fitness_center_24px' },
      { type: 'article', id: b, name: t(bName), iconName: 'type-vegetable' },
    ],
  ];
}

const identity = (ctx: PressContext, provider: string) => ctx.identities.find((i) => i.provider === provider);
const uriItem = (title: string, uri: string) => ({ type: 'uri', title, content: { uri } });
const event = (category: string, action?: unknown) =>
  analytics.setAnalytics({ type: 'Event', log: action === undefined ? { category } : { category, action } });

/** What a press does: the actions to dispatch, or "noteSheet" when the note-kind sheet is to open. */
export function buttonPress(button: InfoButton, ctx: PressContext): Action[] | 'noteSheet' {
  const { accessLimited } = button;
  const name = button.name ?? '';
  const id = button.id === undefined ? '' : String(button.id);
  const limited = accessLimited === true && !identity(ctx, 'identity_number');
  const web = (uri: string, title = name) => [openWebViewPage({ accessLimited, item: uriItem(title, uri) })];
  switch (button.type) {
    case 'note':
      if (limited) return [openRegisterPage()];
      event('BUTTONLIST_CREATE_NOTE');
      return 'noteSheet';
    case 'page':
      if (id === 'diaryPage') return [openDiaryPage()];
      if (id === 'dataChart') {
        event('BUTTONLIST_OPEN_DATA_CHART');
        return [openDataChartPage()];
      }
      return [];
    case 'article':
    case 'videoArticle':
      event('BUTTONLIST_OPEN_ARTICLE_CATEGORY', id);
      if (!ctx.programCalls) return [];
      return [
        ctx.programCalls.getEssaysCategory({
          categoryId: id,
          name,
          openPage: true,
          type: 'first',
          ...(button.type === 'videoArticle' ? { articleType: 'video' as const } : {}),
        }),
      ];
    case 'articlePage':
      // The first essay of a pin name.
      if (!ctx.programCalls) return [];
      return [ctx.programCalls.getEssaysPinName({ pinName: id, name, openPage: true, type: 'first' })];
    case 'weimobShop':
      return [openShopWebViewPage()];
    case 'uri':
      return web(id);
    case 'nimboShop':
      return web(`${ctx.shopUrl ?? ''}/home?oauth_type=zanvo&token=${ctx.nimboStoreToken ?? ''}`);
    case 'shopline':
      return web(`${ctx.shoplineUrl ?? ''}/users/sign_in`);
    case 'pemboEdu': {
      const token = identity(ctx, 'pembo_edu')?.access_token;
      const code = typeof token === 'string' && token !== '' ? token : (ctx.pemboFallbackCode ?? '');
      return web(`${ctx.pemboEduUrl ?? ''}/?autologin_code=${code}`);
    }
    case 'pembochageIndex':
      return [setSocialTabIndex({ tabIndex: 1 })];
    case 'chageIndex3':
      return [setSocialTabIndex({ tabIndex: 3 })];
    case 'emptyPage':
      return [openPage({ accessLimited, page: 'EmptyPage' })];
    case 'simplybook':
      return [openWebViewPage({ accessLimited, item: uriItem('預約', `${ctx.bookingUrl ?? ''}/v2/`) })];
    case 'pemboActionSheet': {
      if (limited) return [openRegisterPage()];
      const email = identity(ctx, 'email')?.uid;
      // Without an e-mail identity there is nothing to send.
      return typeof email === 'string' && email !== '' ? [getCorvaneTokenCall({ email, type: 'family' })] : [];
    }
    case 'facilityIntro':
      return [openPage({ page: 'FacilityPage' })];
    case 'socialGroup':
      return [openSocialGroupPageCall({ id })];
    default:
      return [];
  }
}

/** What picking a note kind of the sheet dispatches: the diary's note editor (its call handed in), or the data list. */
export function noteKindPick(
  kind: { type: string; order?: number },
  now: number,
  initNewNote: DiaryCalls['initNewNote'] | undefined,
): Action | undefined {
  if (kind.type === 'addData') return openAddDataListPage();
  return initNewNote?.({ type: kind.type, meal_order: kind.order, date: dayjs(now).format('YYYY-MM-DD') });
}
