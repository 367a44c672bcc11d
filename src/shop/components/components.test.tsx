/*
 * Exercises the shop's components through what they render and which callbacks they run, with the
 * callbacks mocked and the stock, flags and goods given as plain props. Two pure helpers, the grid
 * key and the first row count, are checked by value, and the row count is then checked again
 * against a rendered list. The HTML sample is shared by the parsing and the rendering test, so
 * both judge the same input. Some components are imported inside their own test rather than at the
 * top.
 */
import { fireEvent, render, screen } from '#test/render';
import { Dimensions } from 'react-native';
import { CommonStyle } from '#/theme';
import { useState } from 'react';
import { htmlBlocks } from './htmlBlocks';
import { menuEntries, type MenuFlags } from './menuEntries';
import { MenuList } from './MenuList';
import { openWebLink } from './openWebLink';
import { GoodsDetails } from './GoodsDetails';
import { ShopImageItem } from './ShopImageItem';
import { ShopItem } from './ShopItem';
import { firstGridRows, ShopList, shopItemKey } from './ShopList';

/**
 * Stands in for the translator: it returns the key itself, followed by the values as JSON, so an
 * expected text such as 'shop:buyGift.price {"priceText":"NT$ 9"}' proves both the key and what
 * was passed with it.
 */
const t = (key: string, values?: Record<string, unknown>) => (values ? `${key} ${JSON.stringify(values)}` : key);

describe('the grid item key', () => {
  it('keeps the goods id and the review count apart, and a new count gives a new key', () => {
    // Joined without a separator, 1 with 23 and 12 with 3 would both read "123" and two goods
    // would share a key. The separator makes them "1:23" and "12:3".
    expect(shopItemKey({ id: 1, evaluate_count: 23 }, 0)).not.toBe(shopItemKey({ id: 12, evaluate_count: 3 }, 1));
    expect(shopItemKey({ id: 1, evaluate_count: 23 }, 0)).not.toBe(shopItemKey({ id: 1, evaluate_count: 24 }, 0));
    expect(shopItemKey(undefined, 4)).toBe('4');
  });
});

describe('the goods grid’s first screen', () => {
  // A card is half the width plus 56 high. At 390 that is 251, and 844 / 251 = 3.36 rounds up to 4
  // rows; at 375 it is 243.5, and 667 / 243.5 = 2.74 gives 3. A height of 100 is less than one
  // card and still gives 1.
  it.each([
    ['a phone of 390 × 844', 844, 390, 4],
    ['a small phone of 375 × 667', 667, 375, 3],
    ['a window lower than one card', 100, 390, 1],
  ])('%s', (_name, height, width, rows) => {
    expect(firstGridRows(height, width)).toBe(rows);
  });

  it('draws the cards that fill the window at first, not ten rows of them', () => {
    // Sixty goods make thirty rows, more than the first draw should hold, so the number of cards
    // found is set by the list's limit and not by the data running out.
    const goods = Array.from({ length: 60 }, (_, i) => ({
      id: i + 1,
      goods_name: `Goods ${i + 1}`,
      priceText: 'NT$ 1',
    }));
    render(<ShopList t={t} data={goods} onLoadMore={() => undefined} />);
    const rows = firstGridRows(Dimensions.get('window').height, CommonStyle.width);
    expect(screen.getAllByTestId('shop-item')).toHaveLength(rows * 2);
    // FlatList draws ten rows at first by default. The window must need fewer than that, or the
    // count above could not tell the computed limit from the default.
    expect(rows).toBeLessThan(10);
  });
});

/**
 * Plays the parent that owns the count: the item only reports a new count, and this feeds it back
 * as a prop. Without that, each press would start again from the same number.
 */
function Stepper({ stock, start = 1, onChange }: { stock: number; start?: number; onChange: (n: number) => void }) {
  const [count, setCount] = useState(start);
  return (
    <ShopImageItem
      t={t}
      selectItem={{ goods_name: 'Tea', priceText: 'NT$ 5', goods_inventory: stock }}
      count={count}
      showNumberButton
      onChangeCount={({ count: next }) => {
        onChange(next);
        setCount(next);
      }}
    />
  );
}

describe('the count stepper', () => {
  const value = () => screen.getByTestId('count-value').textContent;
  // Each row gives the stock, the presses in order, the count shown at the end and the counts
  // reported on the way. With stock 3, four presses of plus from 1 report 2 and 3, and the last
  // two report nothing. With stock 0 neither button reports, so the starting 1 stays.
  it.each([
    ['stock 3: up to the stock and no further', 3, ['plus', 'plus', 'plus', 'plus'], '3', [2, 3]],
    ['down to 1 and no further', 5, ['plus', 'minus', 'minus'], '1', [2, 1]],
    ['stock 0: a count of 1 stays', 0, ['plus', 'minus'], '1', []],
  ])('%s', (_name, stock, presses, shown, reported) => {
    const onChange = vi.fn();
    render(<Stepper stock={stock} onChange={onChange} />);
    for (const press of presses) fireEvent.click(screen.getByTestId(`count-${press}`));
    expect(value()).toBe(shown);
    expect(onChange.mock.calls.map(([n]) => n as number)).toEqual(reported);
  });

  it('minus is disabled at 1, plus never; the signs are the minus sign and the full-width plus', () => {
    render(<Stepper stock={2} start={2} onChange={() => undefined} />);
    expect(screen.getByTestId('count-minus').getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(screen.getByTestId('count-minus'));
    expect(screen.getByTestId('count-minus').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('count-plus'));
    fireEvent.click(screen.getByTestId('count-plus'));
    // The count is back at 2, which is the whole stock, and the second press of plus changed
    // nothing; even so the button is not marked as disabled, unlike minus at 1.
    expect(screen.getByTestId('count-plus').getAttribute('aria-disabled')).not.toBe('true');
    expect(screen.getByText('\u2212')).toBeTruthy();
    expect(screen.getByText('\uFF0B')).toBeTruthy();
  });

  // The count of 2 is passed on purpose, so its absence from the screen is due to the hiding flag
  // and not to a missing value.
  it('a gift line shows its regular price and no count', () => {
    render(
      <ShopImageItem t={t} selectItem={{ goods_name: 'Cup', priceText: 'NT$ 9' }} count={2} isGiftsGoods hiddenCount />,
    );
    expect(screen.getByTestId('shop-image-price').textContent).toBe('shop:buyGift.price {"priceText":"NT$ 9"}');
    expect(screen.queryByText('x 2')).toBeNull();
  });
});

describe('the goods card', () => {
  // A goods_transfee of 1 means no freight, and it wins even when an amount is given. With
  // isIgType the same field chooses between the two add-on texts instead. The amount follows its
  // key after a blank.
  it.each([
    ['no freight wins over an amount', { goods_transfee: 1, transfeeText: 'NT$ 60' }, 'shop:pay.nofreight'],
    ['freight with its amount', { goods_transfee: 0, transfeeText: 'NT$ 60' }, 'shop:pay.freight NT$ 60'],
    ['points goods without add-on', { goods_transfee: 1, isIgType: true }, 'shop:pay.nopurchase'],
    [
      'points goods with add-on',
      { goods_transfee: 0, isIgType: true, transfeeText: 'NT$ 0.5' },
      'shop:pay.purchase NT$ 0.5',
    ],
  ])('list mode: %s', (_name, fields, line) => {
    render(<ShopItem t={t} isSingleType item={{ goods_name: 'Tea', priceText: 'NT$ 5', photos: [], ...fields }} />);
    expect(screen.getByTestId('shop-item-freight').textContent).toBe(line);
  });

  it('a grid card hands its record to the press and keeps the gap only on the left column', () => {
    const onPress = vi.fn();
    const item = { id: 3, goods_name: 'Tea', priceText: 'NT$ 5' };
    // Both cards get the same record, so only the index can account for the different margins: 0
    // is the left column, 1 the right.
    render(
      <>
        <ShopItem t={t} item={item} index={0} onPress={onPress} />
        <ShopItem t={t} item={item} index={1} onPress={onPress} />
      </>,
    );
    const [left, right] = screen.getAllByTestId('shop-item');
    fireEvent.click(left!);
    expect(onPress).toHaveBeenCalledWith({ item });
    expect(getComputedStyle(left!).marginRight).toBe('8px');
    expect(getComputedStyle(right!).marginRight).not.toBe('8px');
  });
});

describe('the drawer entries', () => {
  // Every group of flags defaults to empty, so a table row names just the flags it turns on.
  const flags = (shop: object = {}, companyPage: object = {}, question: object = {}): MenuFlags => ({
    shop,
    companyPage,
    question,
  });
  // Puts a bar before the key of an entry that has its line set, so one list checks the order and
  // the dividers together. In '|pointsShop', 'pointsTasks' only the first of the pair carries the
  // line.
  const keys = (f: MenuFlags) => menuEntries(f, t).map((e) => (e.line ? `|${e.key}` : e.key));
  it.each([
    ['no flags', flags(), ['cart', 'orders', '|settings']],
    ['points shown', flags({ shopIntegralShow: true }), ['cart', 'orders', '|pointsShop', 'pointsTasks', '|settings']],
    ['company page', flags({}, { showCompanyPage: true }), ['cart', 'orders', '|company', 'addUs', '|settings']],
    [
      'both questionnaires and the sell share',
      flags({ showSellShare: true }, {}, { showQuestionList: true, showOneQuestion: true }),
      ['cart', 'orders', 'questionnaires', 'oneQuestionnaire', 'sellShare', '|settings'],
    ],
  ])('%s', (_name, f, expected) => {
    expect(keys(f)).toEqual(expected);
  });

  it('each entry runs its own action', () => {
    const navigate = vi.fn();
    const actions = { openShopIntegralPage: vi.fn(), getEssaysCategoryCall: vi.fn(), directSellShareCall: vi.fn() };
    const f = flags(
      { shopIntegralShow: true, showSellShare: true, shareMessage: 'share.me' },
      { showCompanyPage: true, companyPageTitle: 'company.title' },
      { showOneQuestion: true, oneQuestTitle: 'q.title', onetypeId: '8' },
    );
    render(<MenuList t={t} navigation={{ navigate }} actions={actions} flags={f} />);
    for (const key of ['cart', 'pointsShop', 'addUs', 'oneQuestionnaire', 'sellShare', 'settings'])
      fireEvent.click(screen.getByTestId(`menu-${key}`));
    // Six entries are pressed but three navigate; the points shop, addUs and the sell share go
    // through the actions checked below. The list is compared whole, so a stray navigation by one
    // of those would fail here.
    expect(navigate.mock.calls).toEqual([
      ['ShoppingCartPage', undefined],
      ['QuestionPage', { title: 'q.title', onetypeId: '8' }],
      ['Setting', undefined],
    ]);
    expect(actions.openShopIntegralPage).toHaveBeenCalledTimes(1);
    expect(actions.getEssaysCategoryCall).toHaveBeenCalledWith({
      categoryId: 27,
      name: 'shop:menu.addMe',
      openPage: true,
      type: 'first',
    });
    expect(actions.directSellShareCall).toHaveBeenCalledWith({ message: 'share.me' });
  });
});

describe('the goods details', () => {
  // Mixes content to keep with content to drop: a script element, an event handler attribute,
  // data: and javascript: addresses and a style element stand beside ordinary text, one https
  // image, one https link and a list.
  const hostile =
    '<p>Fresh <b>tea</b> &amp; <i>cups</i></p><script>window.hacked = 1</script>' +
    '<img src="https://img.test/a.png" onerror="window.hacked = 2">' +
    '<img src="data:image/png;base64,AAAA"><img src="javascript:alert(1)">' +
    '<a href="javascript:alert(3)">bad link</a> <a href="https://shop.test/x">good link</a>' +
    '<ul><li>one</li><li>two</li></ul><style>p{color:red}</style>';

  it('keeps text, images over http(s) and lists; drops scripts, styles and other addresses', () => {
    const blocks = htmlBlocks(hostile);
    expect(blocks.filter((b) => b.kind === 'image')).toEqual([{ kind: 'image', uri: 'https://img.test/a.png' }]);
    // Bold and italic split a paragraph into several runs, so the runs are joined before
    // comparing. Both links share one text block because a link does not end a block; each list
    // item is a block of its own with its bullet.
    const texts = blocks.flatMap((b) => (b.kind === 'text' ? [b.runs.map((r) => r.text).join('')] : []));
    expect(texts).toEqual(['Fresh tea & cups', 'bad link good link', '\u2022 one', '\u2022 two']);
    const links = blocks.flatMap((b) => (b.kind === 'text' ? b.runs.filter((r) => r.href).map((r) => r.href) : []));
    // The refused link keeps its words, as the texts above show, but its run has no href.
    expect(links).toEqual(['https://shop.test/x']);
  });

  it('renders as plain elements with no script, handler or javascript: address in the page', () => {
    const { container } = render(<GoodsDetails html={hostile} />);
    expect(container.querySelector('script, style, iframe, [onerror], a[href^="javascript"]')).toBeNull();
    expect(container.innerHTML).not.toContain('hacked');
    // The text query matches an element by its own text, so finding 'tea' alone shows that the
    // bold run is drawn as an element apart from the rest of the sentence.
    expect(screen.getByText('tea')).toBeTruthy();
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  // The system's answer is injected, which separates the two checks: the javascript: address is
  // refused although the system would open it, and the https one is refused because the system
  // would not. The third has blanks around it and is opened without them, as the single recorded
  // call shows.
  it('opens only parsed http(s) links the system can open', async () => {
    const open = vi.fn(async () => undefined);
    const deps = (can: boolean) => ({ canOpen: async () => can, open });
    expect(await openWebLink('javascript:alert(1)', deps(true))).toBe(false);
    expect(await openWebLink('https://shop.test/a', deps(false))).toBe(false);
    expect(await openWebLink(' https://shop.test/a ', deps(true))).toBe(true);
    expect(open.mock.calls).toEqual([['https://shop.test/a']]);
  });
});

describe('the swipe row', () => {
  it('a drag to the left shows the delete action, which removes and closes; a short drag does not', async () => {
    const { dragBy } = await import('#test/gestures');
    const { SwipeRow } = await import('./SwipeRow');
    const onDelete = vi.fn();
    const onPress = vi.fn();
    render(
      <SwipeRow deleteText="Delete" onDelete={onDelete}>
        <button type="button" onClick={onPress}>
          line
        </button>
      </SwipeRow>,
    );
    // A drag of 20 passes the 8 needed to move the row but not the 40, half the action's width,
    // needed to leave it open, so it settles closed.
    dragBy(screen.getByText('line'), -20);
    expect(screen.queryByTestId('swipe-row-delete')).toBeNull();
    // A drag of 150 is held at the action's width of 80 and opens the row. It starts on the button
    // inside, whose press must not fire.
    dragBy(screen.getByText('line'), -150);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('swipe-row-delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // The action is rendered only while the row is open, so its absence shows that the press
    // closed the row as well as calling onDelete.
    expect(screen.queryByTestId('swipe-row-delete')).toBeNull();
  });
});

describe('the shop header', () => {
  const actions = { openShopIntegralPage: vi.fn(), getEssaysCategoryCall: vi.fn(), directSellShareCall: vi.fn() };
  const navigation = { navigate: vi.fn() };

  it('without points: no points button; the menu button opens the drawer and its backdrop closes it', async () => {
    const { MenuView } = await import('./MenuView');
    const onSearch = vi.fn();
    render(
      <MenuView t={t} navigation={navigation} actions={actions} isShopType showSearchBar onSearchBarOnPress={onSearch}>
        <span>content</span>
      </MenuView>,
    );
    // The points flag is left out here, and the header then has no points button.
    expect(screen.queryByTestId('menu-points')).toBeNull();
    fireEvent.click(screen.getByTestId('menu-search'));
    expect(onSearch).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('menu-open'));
    expect(screen.getByTestId('menu-list')).toBeTruthy();
    fireEvent.click(screen.getByTestId('menu-drawer-backdrop'));
    // The list is looked up by presence: it exists only while the drawer is open, and the page
    // content must outlast it.
    expect(screen.queryByTestId('menu-list')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('with a back button and points: the back and points buttons answer, no menu button', async () => {
    const { MenuView } = await import('./MenuView');
    const onBack = vi.fn();
    const onPoints = vi.fn();
    render(
      <MenuView
        t={t}
        navigation={navigation}
        actions={actions}
        title="Profile"
        showBackIcon
        onBackPress={onBack}
        shopIntegralShow
        onOpenIntegralPage={onPoints}
      />,
    );
    // With the back icon shown the menu button is missing, so the two are not offered together.
    expect(screen.queryByTestId('menu-open')).toBeNull();
    fireEvent.click(screen.getByTestId('menu-back'));
    fireEvent.click(screen.getByTestId('menu-points'));
    expect([onBack.mock.calls.length, onPoints.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('Profile')).toBeTruthy();
  });
});

describe('the rules frame', () => {
  it('runs no script: the frame is sandboxed without scripts, forms or pop-ups', async () => {
    const { RulesFrame } = await import('../screens/ShopIntegralRulePage/RulesFrame');
    render(<RulesFrame html={'<p>&lt;b&gt;x&lt;/b&gt;</p>'} />);
    const frame = screen.getByTestId('integral-rules');
    // Compared whole, because every further sandbox token would grant the frame something;
    // scripts, forms and pop-ups each need a token of their own.
    expect(frame.getAttribute('sandbox')).toBe('allow-same-origin');
    // The markup reaches the frame unchanged: the escaped tags stay escaped, so the frame shows
    // them as text and does not make a bold element of them.
    expect(frame.getAttribute('srcdoc')).toBe('<p>&lt;b&gt;x&lt;/b&gt;</p>');
  });
});
