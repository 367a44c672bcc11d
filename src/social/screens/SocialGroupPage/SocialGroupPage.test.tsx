/*
 * Opens the group page for various accounts, editions and group ids, and checks what it draws and
 * which actions it sends. Each page test goes through open, which swaps the shared configuration,
 * mounts the page over a fresh store and captures the options handed to navigation. The actions
 * are then read back from the store's record through calls, and restore puts the configuration
 * back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { postCardParts } from '#/app/postCardParts';
import { serviceLocator } from '#/core/serviceLocator';
import { config } from '#/editions';
import { getMeDone, setMemberSelectType } from '#/profile';
import { makeStore } from '#test/makeStore';
import { PostCardPartsProvider } from '../../components/postCardParts';
import { needsJoin } from '../groupPages';
import { SocialGroupPage } from './index';

const t = (key: string) => key;
/**
 * The category and the tag have different ids, so a pressed badge can be told apart by the id it
 * sends. Any group id other than 801 counts as not configured.
 */
const club = {
  social: {
    socialGroups: [
      {
        id: 801,
        name: 'Club',
        banner_url: 'https://media.example.test/banner.jpg',
        categories: [{ id: 8011, name: 'Training' }],
        tags: [{ id: 8021, name: 'Food' }],
      },
    ],
  },
};

/**
 * Replaces two module-wide settings, so every caller must run restore in a finally block;
 * otherwise a failed check would leave this configuration to the tests after it.
 */
function open(account: Record<string, unknown>, isTarnApp = false, id: number = 801, name: string | null = 'Club') {
  const held = serviceLocator.pfConfig;
  const heldClub = config.isTarnApp;
  serviceLocator.pfConfig = club as never;
  (config as { isTarnApp: boolean }).isTarnApp = isTarnApp;
  const made = makeStore();
  made.store.dispatch(getMeDone({ id: 1, ...account } as never));
  // The select type is set by its own action after the account is in; the page reads it to decide
  // on isProAdd.
  if (typeof account.memberSelectType === 'string')
    made.store.dispatch(setMemberSelectType({ memberSelectType: account.memberSelectType }));
  // Both are overwritten on each setOptions call, so they hold what the page set last.
  let header: (() => ReactElement) | undefined;
  let title: string | undefined;
  // A null name is left out of the parameters altogether, as when a shortcut opens the group by
  // its id alone.
  const navigation = {
    state: { params: { id, ...(name === null ? {} : { name }) } },
    setOptions: (options: { headerRight?: () => ReactElement; title?: string }) => {
      header = options.headerRight;
      title = options.title;
    },
  } as never;
  render(
    <Provider store={made.store}>
      <PostCardPartsProvider parts={postCardParts}>
        <SocialGroupPage navigation={navigation} screenProps={{ t, language: 'en', locale: 'en' } as never} />
      </PostCardPartsProvider>
    </Provider>,
  );
  // The header is drawn apart from the page, so it needs its own provider. Using the same store
  // keeps its buttons' actions in the record that calls reads.
  const drawHeader = () => header && render(<Provider store={made.store}>{header()}</Provider>);
  return {
    made,
    drawHeader,
    // A function, so that the title is read when the test asks and not when open returns.
    title: () => title,
    restore: () => {
      serviceLocator.pfConfig = held;
      (config as { isTarnApp: boolean }).isTarnApp = heldClub;
    },
  };
}

/**
 * Keeps only the actions these tests judge, in the order sent. The pattern matches anywhere in a
 * type, so SOCIAL_GROUP_CALL covers joining and leaving alike.
 */
const calls = (made: ReturnType<typeof makeStore>) =>
  made.reduced
    .filter((a) => /SURVEY_FORM_SURVEY_CALL|SOCIAL_GROUP_CALL|INIT_NEW_NOTE_CALL|ESSAYS_CATEGORY_CALL/.test(a.type))
    .map((a) => [a.type, a.payload]);

describe('the join rule', () => {
  // Ids match across number and text, and an empty id never joins, even for an account without
  // groups.
  it.each([
    ['an account without groups', {}, 801, true],
    ['an account in another group', { social_groups: [{ id: 501 }] }, 801, true],
    ['an account in the group', { social_groups: [{ id: 801 }] }, 801, false],
    ['the id as text', { social_groups: [{ id: 801 }] }, '801', false],
    ['no id', {}, '', false],
  ])('%s joins: %s', (_name, member, id, joins) => {
    expect(needsJoin(member, id)).toBe(joins);
  });
});

describe('SocialGroupPage', () => {
  it('opening a group the account lacks joins once, with questionnaire 19 to follow the join', () => {
    const { made, restore } = open({ social_groups: [] });
    try {
      // An account record read again before the join has landed still lacks the group: no second join.
      act(() => void made.store.dispatch(getMeDone({ id: 1, social_groups: [{ id: 501 }] } as never)));
      // The filter would also let a questionnaire request through, so a single entry shows that it
      // travels inside the join and is not sent on its own.
      expect(calls(made)).toEqual([
        [
          'JOIN_SOCIAL_GROUP_CALL',
          { id: 801, afterJoin: { type: 'GET_SURVEY_FORM_SURVEY_CALL', payload: { survey_form_id: 19 } } },
        ],
      ]);
    } finally {
      restore();
    }
  });

  it.each([
    ['the name it was opened with', 'Runners', 'Runners'],
    ["the configured group's name, opened by its id alone (a shortcut)", null, 'Club'],
  ])('is titled with %s', (_case, name, shown) => {
    const { title, restore } = open({ social_groups: [{ id: 801 }] }, false, 801, name);
    try {
      expect(title()).toBe(shown);
    } finally {
      restore();
    }
  });

  it('opening a group the account lists joins nothing', () => {
    const { made, restore } = open({ social_groups: [{ id: 801 }] });
    try {
      expect(calls(made)).toEqual([]);
    } finally {
      restore();
    }
  });

  it.each([
    ['outside the fitness club', false],
    ['in the fitness club', true],
  ])('%s: shortcut panel and leave button %s', (_name, shown) => {
    // The flag is both the edition opened and the expected visibility. The account already lists
    // the group, so no join comes before the actions checked below.
    const { made, drawHeader, restore } = open({ social_groups: [{ id: 801 }], memberSelectType: 'user' }, shown);
    try {
      expect(screen.queryByTestId('social-info') !== null).toBe(shown);
      expect(screen.getByTestId('social-group-banner')).toBeTruthy();
      // The page only hands its header to navigation, so the buttons cannot be found until it is
      // drawn here.
      drawHeader();
      expect(screen.queryByTestId('social-group-leave') !== null).toBe(shown);
      fireEvent.click(screen.getByTestId('social-group-add-post'));
      const [type, payload] = calls(made)[0] ?? [];
      expect(type).toBe('INIT_NEW_NOTE_CALL');
      expect(payload).toMatchObject({ type: 'social', social_group_id: 801, isProAdd: true });
      // The date is the current day, so only its form is checked.
      expect((payload as { date: string }).date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      if (shown) {
        fireEvent.click(screen.getByTestId('social-group-leave'));
        // The first recorded action is the new note from the press above; the leave follows it,
        // carrying its questionnaire inside the payload.
        expect(calls(made).slice(1)).toEqual([
          [
            'LEAVE_SOCIAL_GROUP_CALL',
            { id: 801, afterLeave: { type: 'GET_SURVEY_FORM_SURVEY_CALL', payload: { survey_form_id: 29 } } },
          ],
        ]);
      }
    } finally {
      restore();
    }
  });

  // Categories and tags share one press handler, so a tag's id is sent as categoryId too: pressing
  // Food sends 8021.
  it.each([
    ['a category', 'Training', 8011],
    ['a tag', 'Food', 8021],
  ])('pressing %s opens its essay list', (_name, label, categoryId) => {
    const { made, restore } = open({ social_groups: [{ id: 801 }] });
    try {
      fireEvent.click(screen.getByText(label));
      expect(calls(made)).toEqual([
        ['GET_ESSAYS_CATEGORY_CALL', { categoryId, name: label, openPage: true, type: 'first' }],
      ]);
    } finally {
      restore();
    }
  });

  // The joining effect runs ahead of the early return for an unknown group, so 999 is joined
  // although nothing of it is drawn.
  it('a group the edition does not configure shows an empty page, and still joins', () => {
    const { made, restore } = open({}, false, 999);
    try {
      expect(screen.getByTestId('social-group-page-empty')).toBeTruthy();
      expect(calls(made).map(([type]) => type)).toEqual(['JOIN_SOCIAL_GROUP_CALL']);
    } finally {
      restore();
    }
  });
});
