// The outside store's web view of the phones (the browser's frame is the page test's): what it hands the
// platform's web view, and what it does with the platform's load requests.
import { render } from '@testing-library/react';
import { storePageSource } from './storeWebView.types';
import { StoreWebView } from './StoreWebView.tsx';

/**
 * The two fields of the platform's load request that these tests fill in; a request may come
 * without a navigation type.
 */
interface ShouldLoad {
  url: string;
  navigationType?: string;
}
const given = vi.hoisted(() => [] as Record<string, unknown>[]);
vi.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    given.push(props);
    return null;
  },
}));

const STORE = 'https://store.test/shop/1';
const PAY_PAGE = 'https://platform.test/wechat-pay';

/**
 * Clears the earlier props, renders the view once and returns what the native view was last given.
 * Unless a test passes its own answer, each load request is allowed.
 */
function show(onLoadRequest: (url: string, type?: string) => boolean = () => true) {
  given.length = 0;
  const onLoad = vi.fn();
  render(<StoreWebView source={storePageSource(STORE, PAY_PAGE)} onLoad={onLoad} onLoadRequest={onLoadRequest} />);
  const props = given.at(-1) ?? {};
  return { props, onLoad, shouldLoad: props.onShouldStartLoadWithRequest as (request: ShouldLoad) => boolean };
}

describe('the outside store web view of the phones', () => {
  it('asks for the store page with the outside platform’s WeChat-pay page as its referer, at 100 percent text', () => {
    const { props } = show();
    expect(props.source).toEqual({ uri: STORE, headers: { referer: PAY_PAGE } });
    expect(props.textZoom).toBe(100);
  });

  it('without the pay page address set, sends no referer', () => {
    expect(storePageSource(STORE, '')).toEqual({ uri: STORE });
  });

  // The last column is the type the page should be told: 'backforward' is kept, another type such
  // as 'click' becomes 'other', and a missing one stays undefined.
  it.each([
    ['a store page', { url: `${STORE}/goods`, navigationType: 'click' }, true, 'other'],
    ['a step back', { url: `${STORE}/goods`, navigationType: 'backforward' }, true, 'backforward'],
    ['a load the page refuses', { url: 'pay.app.test://done' }, false, undefined],
  ])('hands on %s with its navigation type, loading it only when the page lets it', (_n, request, load, type) => {
    const asked: [string, string | undefined][] = [];
    const { shouldLoad } = show((url, navigationType) => {
      asked.push([url, navigationType]);
      return load;
    });
    expect(shouldLoad(request)).toBe(load);
    // Exactly one entry is expected, so the page is asked once per request, with the address
    // unchanged.
    expect(asked).toEqual([[request.url, type]]);
  });

  it('tells the page when a load ends', () => {
    const { props, onLoad } = show();
    // Called without an event, so the handler must not depend on one.
    (props.onLoadEnd as () => void)();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});
