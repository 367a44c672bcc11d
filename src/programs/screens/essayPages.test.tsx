// The essay, video and reading-plan pages as a member sees and presses them,
// over a real store: what they show and what they dispatch or open.
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import { logger } from '#/core/logger';
import { alertDialog } from '#/core/platform/alert';
import { linking } from '#/core/platform';
import { deviceScreen } from '#/core/platform/screen';
import { config } from '#/editions';
import type { ScreenContract } from '#/navigation';
import { makeStore } from '#test/makeStore';
import { programParts } from '#/app/programParts';
import { getClientDone, getMeDone } from '#/profile';
import { getArticleListDone, getEssaysCategoryDone, getEssaysTagDone, setWebViewEssay } from '../actions';
import { ProgramPartsProvider, type ProgramParts } from '../components/programParts';
import type { EssayRecord, GroupArticle } from '../essayTypes';
import { ArticleListPage } from './ArticleListPage';
import { ClassArticlePage } from './ClassArticlePage';
import { EssaysListPage } from './EssaysListPage';
import { VideoSlidePage } from './VideoSlidePage';
import { VoskArticlePage } from './VoskArticlePage';
import { WebViewPage } from './WebViewPage';

/**
 * Gives back the key itself, so the tests compare texts by their translation keys and depend on no
 * language.
 */
const t = (key: string) => key;

/**
 * Draws a page over a fresh store with a mocked navigation. A test can change
 * navigation.state.params and draw again with a new element, which stands for the page being given
 * other params. Without parts, the page runs as if the app handed no community components in.
 */
function show(Page: ComponentType<ScreenContract>, params: object = {}, parts: ProgramParts = {}) {
  const test = makeStore();
  const navigation = { state: { params: params as object }, setOptions: vi.fn(), navigate: vi.fn() };
  const element = () => (
    <Provider store={test.store}>
      <ProgramPartsProvider parts={parts}>
        <Page
          navigation={navigation as unknown as ScreenContract['navigation']}
          screenProps={{ t, locale: 'en' } as never}
          dispatch={test.store.dispatch as never}
          state={{} as never}
        />
      </ProgramPartsProvider>
    </Provider>
  );
  const view = render(element());
  // The payloads of one action type, in the order the store reduced them. Comparing the whole
  // array therefore also checks how many such actions were sent.
  const sent = (type: string) => test.reduced.filter((a) => a.type === type).map((a) => a.payload);
  return { ...test, navigation, view, sent, element };
}

/** An edition setting holding a value of the test's in each test of the block, and its own value again after. */
function heldForEach<R extends object, K extends keyof R>(record: R, key: K, value: R[K]) {
  let before: R[K];
  beforeEach(() => {
    // Read inside the hook, not when the block is declared, so the value put back is the one in
    // force just before each test.
    before = record[key];
    record[key] = value;
  });
  afterEach(() => {
    record[key] = before;
  });
}

/**
 * The order key falls as the id rises: essay 1 has "999" and essay 25 has "975". Only essay 1
 * carries a tag, so its chip text occurs once on a page.
 */
const essay = (id: number, more: Partial<EssayRecord> = {}): EssayRecord => ({
  id,
  title: `Essay ${id}`,
  order_key: String(1000 - id),
  tags: id === 1 ? [{ id: 501, name: 'Breakfast' }] : [],
  comments: [],
  ...more,
});
/**
 * Ids start at 1, so essays(3) gives 1, 2 and 3.
 */
const essays = (n: number, more: Partial<EssayRecord> = {}) => Array.from({ length: n }, (_, i) => essay(i + 1, more));

describe('the essay list page', () => {
  it('opens an article in the web view and a video in the slide page with its window, asking for more near the end', () => {
    const page = show(EssaysListPage, { categoryId: 13, name: 'Videos', articleType: 'video' });
    // The void drops what dispatch returns, so act gets nothing back and runs synchronously.
    act(() => void page.store.dispatch(getEssaysCategoryDone({ data: essays(25), more: true, type: 'first' })));
    fireEvent.click(screen.getByTestId('essay-row-20'));
    const [route, params] = page.navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('VideoSlidePage');
    // The window holds ten essays from the pressed one on and wraps round the end: 20 to 25 are
    // six, then 1 to 4 fill it up.
    expect((params.list as EssayRecord[]).map((e) => e.id)).toEqual([20, 21, 22, 23, 24, 25, 1, 2, 3, 4]);
    // The pressed index counts from zero, so the twentieth row is 19.
    expect(params).toMatchObject({ item: { id: 20, pressIndex: 19, type: 'video' }, typeId: 13 });
    // The request for more continues from the last loaded essay, number 25, whose order key is
    // 1000 - 25 = 975.
    expect(page.sent('GET_ESSAYS_CATEGORY_CALL')).toEqual([{ categoryId: 13, orderKey: '975', type: 'loadMore' }]);

    page.view.unmount();
    // Without an article type the rows are articles: they open in the web view, with the font-size
    // button asked for.
    const articles = show(EssaysListPage, { categoryId: 27 });
    act(() => void articles.store.dispatch(getEssaysCategoryDone({ data: essays(3), more: false, type: 'first' })));
    fireEvent.click(within(articles.view.container).getByTestId('essay-row-3'));
    expect(articles.navigation.navigate).toHaveBeenCalledWith('WebViewPage', {
      item: expect.objectContaining({ id: 3, type: 'article' }),
      showFontSizeAdjustBtn: true,
    });
  });

  it('turns into the tag list when a chip’s essays arrive, titled with the tag', () => {
    const page = show(EssaysListPage, { categoryId: 27, name: 'Column' });
    act(() => void page.store.dispatch(getEssaysCategoryDone({ data: essays(3), more: false, type: 'first' })));
    fireEvent.click(screen.getByText('Breakfast'));
    // The request is the chip's own tag with the type added; the tag comes from essay 1.
    expect(page.sent('GET_ESSAYS_TAG_CALL')).toEqual([{ id: 501, name: 'Breakfast', type: 'first' }]);
    act(() => void page.store.dispatch(getEssaysTagDone({ data: [essay(77)], more: false, type: 'first' })));
    expect(screen.getByTestId('essay-row-77')).toBeTruthy();
    // Essay 2 belonged to the category list, so its absence shows that the tag's essays replaced
    // the list and were not added to it.
    expect(screen.queryByTestId('essay-row-2')).toBeNull();
    // The page now stands for the tag: its title is the tag's name, and pulling refreshes the tag.
    page.navigation.state.params = { id: 501, name: 'Breakfast', type: 'tag' };
    // A new element is needed here: React skips a subtree when it is handed the very same element
    // again, and params changed in place would go unnoticed.
    page.view.rerender(page.element());
    act(() => void page.store.dispatch(getEssaysTagDone({ data: [essay(77), essay(78)], more: false, type: 'first' })));
    expect(page.navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Breakfast' });
    // A refresh of the tag opens the page again without a name; the title stays.
    page.navigation.state.params = { id: 501, type: 'tag' };
    page.view.rerender(page.element());
    expect(page.navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Breakfast' });
  });

  // No list is dispatched here, so the page stays in the state it has before the first answer.
  it('shows the loading placeholder while its list is empty', () => {
    show(EssaysListPage, { categoryId: 27 });
    expect(screen.getByTestId('empty-component')).toBeTruthy();
  });
});

describe('the video slide page', () => {
  it("shows the essay's cover in the player until the video has its first frame", () => {
    // The players warn about streams in this document, so the warning is silenced for the test.
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const cover = 'https://media.example.test/1.png';
    const list = [essay(1, { video_url: '/v/1.m3u8', cover_photo_url: cover })];
    show(VideoSlidePage, { item: list[0], list, typeId: 13 });
    expect(screen.getByTestId('video-slide-current-player').getAttribute('poster')).toBe(cover);
    // Unmounting comes before the spy is restored, because the players warn as they go.
    cleanup();
    warn.mockRestore();
  });

  it('likes and comments on its own copy, never showing a negative count', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The comment bar is the community's, which comes with every feature's components.
    await import('#/app/registry/featureComponents');
    // The first essay starts at -1 likes to test the lower bound. The second gives the page
    // another slide with a player of its own.
    const list = [essay(1, { likes_count: -1, video_url: '/v/1.m3u8' }), essay(2, { video_url: '/v/2.m3u8' })];
    const page = show(VideoSlidePage, { item: list[0], list, typeId: 13 }, programParts);
    const first = within(screen.getByTestId('video-slide-1'));
    expect(first.getByTestId('video-slide-likes').textContent).toBe('0');
    fireEvent.click(first.getByTestId('video-slide-like'));
    // The like moves the real count from -1 to 0, so the text stays "0". Counting up from the
    // shown zero would give "1".
    expect(first.getByTestId('video-slide-likes').textContent).toBe('0');
    // The payload carries the state wanted after the press, not the one before it.
    expect(page.sent('TOGGLE_ESSAY_LIKE_CALL')).toEqual([{ liked: true, id: 1 }]);

    fireEvent.click(first.getByTestId('video-slide-comment'));
    const sheet = within(screen.getByTestId('video-comment-sheet'));
    // "@" opens the picker of followed members.
    fireEvent.change(await sheet.findByTestId('comment-input'), { target: { value: '@' } });
    expect(await screen.findByTestId('modal-search-tag')).toBeTruthy();
    expect(page.sent('GET_TAG_NAME_LIST_CALL')).toEqual([{ nick_name: '' }]);
    fireEvent.change(sheet.getByTestId('comment-input'), { target: { value: 'Lovely' } });
    fireEvent.click(sheet.getByTestId('comment-submit'));
    // With nobody tagged, the sent content equals the typed text.
    expect(page.sent('CREATE_ESSAY_COMMENT_CALL')).toEqual([
      { id: 1, displayText: 'Lovely', content: 'Lovely', tagMembers: [] },
    ]);
    // The sheet stays open with the comment in it, and the count moves.
    expect(sheet.getByText('Lovely')).toBeTruthy();
    // No answer from a server is dispatched in this test, so the new count comes from the page's
    // own copy.
    expect(first.getByTestId('video-slide-comments').textContent).toBe('1');
    // This document plays no stream: each slide's player says so as the page goes.
    cleanup();
    // The list has two slides, hence exactly two warnings.
    expect(warn.mock.calls).toEqual([['This browser plays no video stream'], ['This browser plays no video stream']]);
    warn.mockRestore();
  });
});

/**
 * Week 2 has two courses with questions, one of them completed, so just one quiz is still open.
 * The course of week 1 has no quiz, and its title serves to check whether older weeks are shown.
 */
const plan: GroupArticle = {
  groupName: 'Spring class',
  week: 9,
  weekList: [
    { title: 'Week 1', articleList: [{ id: 11, title: 'Old read', url: '' }] },
    {
      title: 'Week 2',
      articleList: [
        { id: 31, title: 'Grains week', isNew: true, hasQuestions: true, url: '/covers/original/missing.png' },
        { id: 32, title: 'Done already', hasQuestions: true, completed: true },
      ],
    },
  ],
};

describe('the reading plans', () => {
  // The edition's config is one object shared by all tests in the file, so a flag left on would
  // change the tests after it.
  afterEach(() => {
    delete config.common?.hideWeekNewCourse;
  });

  it('loads the plan on opening, shows this week with its quiz marks, and opens a course', () => {
    const page = show(ClassArticlePage);
    // Opening the page is enough to ask for the plan, and it asks once.
    expect(page.sent('GET_ARTICLE_LIST_CALL')).toHaveLength(1);
    act(() => void page.store.dispatch(getArticleListDone({ groupArticleList: [plan] })));
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.queryByText('Old read')).toBeNull();
    // Both courses of the week have questions, but the completed one gets no mark.
    expect(screen.getAllByTestId('article-quiz-mark')).toHaveLength(1);
    const cover = screen.getByTestId('article-card-31').querySelector('img');
    // The course does name a cover address, yet the card is expected to show the default picture
    // in its place.
    expect(cover?.getAttribute('src')).toMatch(/default_article/);
    fireEvent.click(screen.getByTestId('article-card-31'));
    expect(page.sent('OPEN_ARTICLE_CALL')).toEqual([{ id: 31 }]);
    fireEvent.click(screen.getByText('Spring class'));
    // The class title hands the whole plan on, where a course press sends just the course's id.
    expect(page.navigation.navigate).toHaveBeenCalledWith('ArticleListPage', { groupData: plan });
  });

  it('shows only class titles in an edition that hides the week’s courses, while the list page shows all', () => {
    // The fallback object keeps the types content; the flag takes effect because the edition has a
    // common section to write into.
    Object.assign(config.common ?? {}, { hideWeekNewCourse: true });
    const page = show(ClassArticlePage);
    act(() => void page.store.dispatch(getArticleListDone({ groupArticleList: [plan] })));
    expect(screen.getByText('Spring class')).toBeTruthy();
    expect(screen.queryByText('Grains week')).toBeNull();
    page.view.unmount();

    // The page is given the class name alone, so the weeks it lists must come from the store.
    const list = show(ArticleListPage, { groupData: { groupName: 'Spring class' } });
    act(() => void list.store.dispatch(getArticleListDone({ groupArticleList: [plan] })));
    const titles = screen.getAllByTestId('article-list-title').map((h) => h.textContent);
    // The weeks stand newest first, the reverse of their order in the plan.
    expect(titles).toEqual(['Week 2', 'Week 1']);
    expect(screen.getByText('Old read')).toBeTruthy();
  });
});

describe('the beauty-clinic column', () => {
  it('asks for the category of each tab that becomes current, emptying the list meanwhile', () => {
    const page = show(VoskArticlePage);
    act(() => void page.store.dispatch(getEssaysCategoryDone({ data: essays(2), more: false, type: 'first' })));
    expect(screen.getByTestId('vosk-essay-1')).toBeTruthy();
    fireEvent.click(screen.getByText('飲食營養'));
    // No essays for the new tab have arrived yet. The old tab's essays must go at the press, not
    // when the answer comes.
    expect(screen.queryByTestId('vosk-essay-1')).toBeNull();
    expect(screen.getAllByTestId('empty-component').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByText('生活健康'));
    // Three requests: 27 on opening, 28 for the second tab and 27 again on the way back. A tab
    // visited before is asked for anew.
    expect(page.sent('GET_ESSAYS_CATEGORY_CALL')).toEqual(
      [27, 28, 27].map((categoryId) => ({ categoryId, name: 'Aurelle專欄', openPage: false, type: 'first' })),
    );
  });
});

describe('leaving the web view', () => {
  const chat = 'https://crm.club.example/chat';
  // Besides the chat address, an alert still open would carry over into the next test. Pressing
  // button 0 closes it, which in the leave dialog is the cancel button.
  afterEach(() => {
    delete config.common?.tarnCrmUrl;
    for (const shown of alertDialog.all()) alertDialog.press(shown.id, 0);
  });

  function backOf(page: ReturnType<typeof show>) {
    // The header is set again after every render, so the last call holds the buttons with current
    // callbacks.
    const options = page.navigation.setOptions.mock.calls.at(-1)?.[0] as {
      headerLeft: () => ReactElement<{ onPress: () => void }>;
    };
    // The mocked navigation draws no header, so the button's element is built here and its press
    // handler called directly.
    return () => act(() => options.headerLeft().props.onPress());
  }

  // Each row gives the index of the pressed button, 0 for cancel and 1 for OK, and the go-back
  // actions expected afterwards.
  it.each([
    ['cancelling stays', 0, []],
    ['confirming tells the chat to stop and goes back', 1, ['PAGE_GO_BACK']],
  ])('the member-service chat asks first: %s', async (_case, answer, after) => {
    Object.assign(config.common ?? {}, { tarnCrmUrl: chat });
    // The address differs from the configured one by its query; it counts as the chat because the
    // host is the same.
    const page = show(WebViewPage, { item: { type: 'uri', content: { uri: `${chat}?room=1` } } });
    const frame = screen.getByTestId('web-view-uri-frame') as HTMLIFrameElement;
    // The spy sits on the real window of the drawn frame, so it sees what the page posts through
    // its handle.
    const posted = vi.spyOn(frame.contentWindow as Window, 'postMessage');
    backOf(page)();
    const asked = alertDialog.current();
    expect(asked?.message).toBe('message.leaveTarnCRM');
    act(() => alertDialog.press(asked?.id ?? 0, answer));
    if (answer === 1) {
      // The chat has another origin than the app, so the message is addressed to exactly that
      // origin and not to any.
      expect(posted).toHaveBeenCalledWith('stopChat', 'https://crm.club.example');
      // Going back is dispatched from a timer after the stop message, so the test has to wait for
      // it.
      await vi.waitFor(() => expect(page.types()).toContain('PAGE_GO_BACK'));
    }
    // Filtered to the one type, so other actions of the page do not matter, while a second go-back
    // would fail the test.
    expect(page.types().filter((type) => type === 'PAGE_GO_BACK')).toEqual(after);
  });

  it('any other page goes back at once', () => {
    Object.assign(config.common ?? {}, { tarnCrmUrl: chat });
    // The chat address is configured here too; just the host of the shown page differs, so no
    // question is asked.
    const page = show(WebViewPage, { item: { type: 'uri', content: { uri: 'https://shop.example/a' } } });
    backOf(page)();
    expect(alertDialog.current()).toBeUndefined();
    expect(page.types()).toContain('PAGE_GO_BACK');
  });
});

describe('pages of web addresses', () => {
  const page = 'https://pages.example.test/home';
  const messenger = 'https://m.me/firm.example';
  heldForEach(config.common as { messengerUrl?: string }, 'messengerUrl', 'https://chat.example.test/firm');

  // Undefined when no frame is drawn, which is how a test sees that an address was not loaded.
  const frameSrc = () => (screen.queryByTestId('web-view-uri-frame') as HTMLIFrameElement | null)?.src;
  /** The shown page reports the address it is about to go to, as the pages of the address mode do in a browser. */
  const navigateTo = (address: string) => {
    const frame = screen.getByTestId('web-view-uri-frame') as HTMLIFrameElement;
    const data = JSON.stringify({ type: 'navigate', value: address });
    act(() => {
      // The frame component drops messages whose source is not its own window or whose origin is
      // not that of the loaded address. Both are therefore taken from the frame as it stands at
      // the time of the call.
      window.dispatchEvent(
        new MessageEvent('message', { data, origin: new URL(frame.src).origin, source: frame.contentWindow }),
      );
    });
  };
  // Opening an address outside is replaced by a resolved promise, so nothing leaves the test and
  // the calls can be read.
  const opening = () => vi.spyOn(linking, 'openURL').mockResolvedValue();

  it('loads a page it goes to, and opens the edition’s Messenger address for a Messenger link, staying put', async () => {
    const opened = opening();
    show(WebViewPage, { item: { type: 'uri', content: { uri: page } } });
    navigateTo('https://pages.example.test/next');
    expect(frameSrc()).toBe('https://pages.example.test/next');
    navigateTo(`${messenger}/shortlink`);
    // The outside address is opened asynchronously, so the call is awaited before the frame is
    // checked.
    await vi.waitFor(() => expect(opened).toHaveBeenCalledWith('https://chat.example.test/firm'));
    expect(frameSrc()).toBe('https://pages.example.test/next');
    // A script address is neither loaded into the frame nor opened outside; the list of calls
    // below still holds just the one from before.
    navigateTo('javascript:alert(1)');
    expect(frameSrc()).toBe('https://pages.example.test/next');
    expect(opened.mock.calls).toEqual([['https://chat.example.test/firm']]);
  });

  // Each row gives the first address and the one expected outside. The Messenger link is exchanged
  // for the edition's address, while the page marked for the outside browser keeps its own.
  it.each([
    ['a Messenger link opens the edition’s Messenger address', messenger, 'https://chat.example.test/firm'],
    [
      'a page for the outside browser opens itself there',
      `${page}?openExternalBrowser=1`,
      `${page}?openExternalBrowser=1`,
    ],
  ])('a first address the filter stops is not loaded: %s', async (_case, uri, outside) => {
    const opened = opening();
    show(WebViewPage, { item: { type: 'uri', content: { uri } } });
    await vi.waitFor(() => expect(opened).toHaveBeenCalledWith(outside));
    // A refused first address leaves the page without any frame, not with an empty one.
    expect(frameSrc()).toBeUndefined();
  });
});

describe('the AI-agent page', () => {
  // The title is what makes the header treat this as the agent's page; the address plays no part
  // in that.
  const agent = { type: 'uri', title: 'Savorix', content: { uri: 'https://ai.example/agent?locale=en' } };
  afterEach(() => {
    delete config.common?.aiFeedbackSurveyUrls;
  });

  type Header = { headerLeft: () => ReactElement<{ title?: string; onSubmit?: () => void }> } & {
    headerRight?: () => ReactElement<{ name: string; onPress: () => void }>;
  };
  const headerOf = (page: ReturnType<typeof show>) => page.navigation.setOptions.mock.calls.at(-1)?.[0] as Header;

  it('offers leave and feedback, never the font size, and opens the survey of the language', () => {
    // The tests run with the locale "en", which has no entry of its own here, so the survey under
    // "other" is the one expected.
    Object.assign(config.common ?? {}, {
      aiFeedbackSurveyUrls: { 'zh-tw': 'https://survey.example/tw', 'zh-cn': '', other: 'https://survey.example/en' },
    });
    // The font-size button is asked for as well, to show that the agent's feedback button wins.
    const page = show(WebViewPage, { item: agent, showFontSizeAdjustBtn: true });
    const header = headerOf(page);
    expect(header.headerLeft().props.title).toBe('aiAgent.leave');
    expect(header.headerRight?.().props.name).toBe('ic_feedback_24px');
    act(() => header.headerRight?.().props.onPress());
    const [opened] = page.sent('OPEN_WEB_VIEW_PAGE') as { item: { title: string; content: { uri: string } } }[];
    expect(opened?.item.title).toBe('aiAgent.report');
    // Matched by its beginning only, since the query goes on with values of the member and the
    // device.
    expect(opened?.item.content.uri).toMatch(/^https:\/\/survey\.example\/en\?aka_client_id=/);
    act(() => header.headerLeft().props.onSubmit?.());
    expect(page.types()).toContain('PAGE_GO_BACK');
  });

  // Without survey addresses the feedback button is still there, but its press must not open a
  // page with an empty address.
  it('opens nothing when the edition has no survey', () => {
    const page = show(WebViewPage, { item: agent });
    act(() => headerOf(page).headerRight?.().props.onPress());
    expect(page.sent('OPEN_WEB_VIEW_PAGE')).toEqual([]);
  });

  it('other pages keep the back arrow and the font-size icon', () => {
    const page = show(WebViewPage, {
      item: { type: 'html', title: 'Notice', content: '<p>x</p>' },
      showFontSizeAdjustBtn: true,
    });
    // Cast to a shape where the right button is certain, because the agent pages' header type
    // leaves it optional.
    const header = headerOf(page) as unknown as { headerRight: () => ReactElement<{ name: string }> };
    expect(header.headerRight().props.name).toBe('fontsize');
  });

  it('titles every page with the item’s title, centred, bold and 18 points', () => {
    const page = show(WebViewPage, { item: { type: 'html', title: 'Notice', content: '<p>x</p>' } });
    expect(headerOf(page)).toMatchObject({
      title: 'Notice',
      headerTitleAlign: 'center',
      headerTitleStyle: { fontWeight: 'bold', fontSize: 18 },
    });
  });
});

describe("a course's quiz button", () => {
  // The screen facts are shared by the whole file, so the notch must not stay set for later tests.
  afterEach(() => deviceScreen.reset());

  it.each([
    ['a phone with a notch', true, '65px'],
    ['any other phone', false, '55px'],
  ])('is the height it is on %s', (_phone, hasNotch, height) => {
    // Set before the page is drawn, so the first drawing already sees it.
    deviceScreen.setFacts({ hasNotch });
    // A null type counts as an article, and one question is enough to make the page show the quiz
    // button.
    const course = { id: 31, type: null, title: 'Grains week', content: '<p>x</p>', questions: [{ title: 'Q' }] };
    show(WebViewPage, { item: course });
    expect(getComputedStyle(screen.getByTestId('web-view-quiz')).height).toBe(height);
  });
});

describe('the article page', () => {
  const article = { id: 7, type: 'article', title: 'Fibre', content: '<p>Fibre</p>' };

  it('draws the action bar the app hands in: a like press likes this article', async () => {
    // The bar comes with every feature's components, loaded on its first drawing.
    await import('#/app/registry/featureComponents');
    const page = show(WebViewPage, { item: article }, programParts);
    fireEvent.click(await screen.findByTestId('meal-action-like'));
    // No essay with id 7 was put into the store, so the page starts from its empty record, not
    // liked, and the press asks for liked.
    expect(page.sent('TOGGLE_ESSAY_LIKE_CALL')).toEqual([{ liked: true, id: 7 }]);
  });

  describe('with a featured goods', () => {
    heldForEach(config.api as { shopUrl?: string }, 'shopUrl', 'https://shop.example.test/shop');

    it('offers the cart item, which opens the goods page with the shop token', async () => {
      await import('#/app/registry/featureComponents');
      const page = show(WebViewPage, { item: { ...article, shop_product_id: 42 } }, programParts);
      // The member and the token arrive after the page is drawn. The goods address is worked out
      // on each render, so the later press already carries the token.
      act(() => {
        page.store.dispatch(getMeDone({ id: 1001, type: 'client' } as never));
        page.store.dispatch(getClientDone({ id: 1001, nimbo_store_token: 'to&ken' } as never));
      });
      fireEvent.click(await screen.findByTestId('meal-action-cart'));
      // The token contains an ampersand, which must arrive as %26: unescaped, "to&ken" would end
      // the token after "to" and begin another parameter.
      expect(page.sent('OPEN_PAGE_CALL')).toEqual([
        {
          name: 'WebViewPage',
          params: {
            item: {
              type: 'uri',
              title: '特選商品',
              content: { uri: 'https://shop.example.test/shop/goods?id=42&oauth_type=zanvo&token=to%26ken' },
            },
          },
        },
      ]);
    });

    it.each([[undefined], [null], ['']])('offers no cart item for shop_product_id %j', async (productId) => {
      await import('#/app/registry/featureComponents');
      show(WebViewPage, { item: { ...article, shop_product_id: productId } }, programParts);
      // Waits until the bar is drawn. Before that the cart item would be missing in any case, and
      // the check below would prove nothing.
      await screen.findByTestId('meal-action-like');
      expect(screen.queryByTestId('meal-action-cart')).toBeNull();
    });
  });

  it('draws the comments the app hands in: the list, the reply that tags the sender, the bar that sends', async () => {
    await import('#/app/registry/featureComponents');
    const page = show(WebViewPage, { item: article }, programParts);
    const said = { id: 31, sender_id: 2002, sender_name: 'Ann', sender_type: 'Client', content: 'Nice' };
    // The id matches the article's, so the page takes its comments from this essay and not from
    // the empty record.
    act(() => void page.store.dispatch(setWebViewEssay({ id: 7, comments: [said], liked_members: [] })));
    expect(screen.queryByTestId('comment-list')).toBeNull();
    fireEvent.click(await screen.findByTestId('meal-action-comment'));
    expect(within(await screen.findByTestId('comment-list')).getByText('Nice')).toBeTruthy();
    fireEvent.click(screen.getByTestId('comment-reply'));
    const field = screen.getByTestId('comment-input') as HTMLTextAreaElement;
    // The reply puts the sender's name into the field and tags the sender at the same time.
    expect(field.value).toBe('@Ann');
    // A further "@" opens the picker of followed members.
    expect(screen.queryByTestId('modal-search-tag')).toBeNull();
    fireEvent.change(field, { target: { value: '@Ann @' } });
    expect(await screen.findByTestId('modal-search-tag')).toBeTruthy();
    // The name still stands in the text, so the tag set by the reply survives the check made on
    // sending.
    fireEvent.change(field, { target: { value: '@Ann thanks' } });
    fireEvent.click(screen.getByTestId('comment-submit'));
    // The content is matched loosely because it carries the tag worked into the text, while the
    // display text is exactly what was typed. The tagged member comes from the sender fields of
    // the comment.
    expect(page.sent('CREATE_ESSAY_COMMENT_CALL')).toEqual([
      {
        id: 7,
        displayText: '@Ann thanks',
        content: expect.stringContaining('thanks'),
        tagMembers: [{ id: 2002, name: 'Ann', type: 'Client' }],
      },
    ]);
  });

  it('draws the author the app hands in, whose press opens the community profile', async () => {
    await import('#/app/registry/featureComponents');
    const page = show(WebViewPage, { item: { ...article, author_id: 2001, author_name: 'Coach' } }, programParts);
    expect(await within(screen.getByTestId('web-view-author')).findByText('Coach')).toBeTruthy();
    fireEvent.click(screen.getByTestId('web-view-author'));
    // The profile opens for the type "User", where the commenter in the test above is tagged as a
    // "Client".
    expect(page.sent('OPEN_SOCIAL_PROFILE_CALL')).toEqual([{ id: 2001, name: 'Coach', type: 'User' }]);
  });

  // No parts are passed to show, so the page must manage without any of them. The author's toggle
  // is the article's own and stays, although the author's name is not drawn.
  it('draws no action bar, comments or author where the app hands none in, and still the article', () => {
    show(WebViewPage, { item: { ...article, author_name: 'Coach' } });
    expect(screen.getByTestId('web-view-page')).toBeTruthy();
    expect(screen.queryByTestId('meal-action-bar')).toBeNull();
    expect(screen.queryByTestId('comment-input-bar')).toBeNull();
    expect(screen.queryByText('Coach')).toBeNull();
    expect(screen.getByTestId('web-view-author-toggle')).toBeTruthy();
  });
});
