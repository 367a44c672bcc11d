// @vitest-environment node
// The goods lists of the shop slice: the home page tabs and the home reply.
import { act, run } from '#test/shopSlice';

// Two things are checked: what a tab keeps when its request is refused or fails, and that the
// settings in a home reply already apply to the goods and adverts of that same reply. In the first
// test the states are chained: paged and failed both go on from refused.
describe('the home page', () => {
  it('a refused home page stops its flags and keeps its goods; a failure also clears dataReady', () => {
    const home = (code: number, loadingType: string, ids: number[]) =>
      act('GET_SHOP_INDEX_DONE', {
        code,
        tabKey: 'new',
        loadingType,
        data: { list_goods: ids.map((id) => ({ id })), hasNext: 1 },
      });
    const call = act('GET_SHOP_INDEX_CALL', { tabKey: 'new', loadingType: 'refresh', scrollToTop: true });
    // The refresh call raises showRefreshing and scrollToTop, and the 500 reply has to lower both.
    // Its empty list_goods is not merged, so goods 1 and 2 and the earlier more: true stay.
    const refused = run([home(200, 'first', [1, 2]), call, home(500, 'refresh', [])]);
    expect(refused.tabGoods.new).toMatchObject({
      showLoading: false,
      showRefreshing: false,
      showLoadMoreing: false,
      scrollToTop: false,
      more: true,
    });
    expect(refused.tabGoods.new?.list.map((g) => g.id)).toEqual([1, 2]);
    // The next page may be asked for again, and it is taken.
    const paged = run(
      [act('GET_SHOP_INDEX_CALL', { tabKey: 'new', loadingType: 'loadMore' }), home(200, 'loadMore', [3])],
      refused,
    );
    // Only loadMore appends, giving 1, 2 and then 3; another loading type would leave just 3.
    expect(paged.tabGoods.new?.list.map((g) => g.id)).toEqual([1, 2, 3]);
    // dataReady is still true in refused, since the first reply set it and the refusal left it
    // alone.
    const failed = run([act('GET_SHOP_INDEX_FAIL', { message: new Error('x'), tabKey: 'new' })], refused);
    expect(failed.dataReady).toBe(false);
    expect(failed.tabGoods.new).toMatchObject({ showLoading: false, showRefreshing: false, scrollToTop: false });
  });

  it('takes the image base and currency of its reply for its goods and adverts', () => {
    const s = run([
      act('GET_SHOP_INDEX_DONE', {
        code: 200,
        tabKey: 'recommend',
        loadingType: 'first',
        data: {
          sysconfig: { imageWebServer: 'https://cdn.test', currency_code: 'NT$' },
          slides: [{ acc: { path: 'ad', name: 'a.png' }, url: 'https://x' }],
          list_goods: [{ id: 5, store_price: 12.5, goods_main_photo: { path: 'g', name: '5.png' } }],
          ms_list: [{ serve_name: 'Fast' }],
          hasNext: 1,
        },
      }),
    ]);
    expect(s).toMatchObject({ dataReady: true, currencyCode: 'NT$', imageWebServer: 'https://cdn.test' });
    // The address joins base, path and name, with the base this reply brought.
    expect(s.advs[0]?.uri).toBe('https://cdn.test/ad/a.png');
    expect(s.tabGoods.recommend?.list[0]).toMatchObject({
      priceText: 'NT$ 12.5',
      mainPhoto: { uri: 'https://cdn.test/g/5.png' },
    });
    expect(s.tabGoods.recommend?.more).toBe(true);
  });
});
