// The chart page's set-up script. In the browser the page lives in a
// sandboxed frame and takes messages from its parent window only; on the
// phones the web view's bridge carries them.
import { setupChartPage, type PageChartLibrary, type PageTransport } from './setup';

interface PhoneBridge {
  postMessage(text: string): void;
}

const page = window as Window & { echarts?: PageChartLibrary; ReactNativeWebView?: PhoneBridge; zvChart?: unknown };
const bridge = page.ReactNativeWebView;
let parentOrigin = '*';

const transport: PageTransport = bridge
  ? {
      post: (text) => bridge.postMessage(text),
      // The web view's own messages carry no source window.
      fromApp: (event) => event.source === null || event.source === window,
    }
  : {
      post: (text) => window.parent.postMessage(text, parentOrigin),
      fromApp: (event) => {
        if (event.source !== window.parent || window.parent === window) return false;
        // Answers go back to the origin that opened the chart, and to no other.
        if (event.origin && event.origin !== 'null') parentOrigin = event.origin;
        return true;
      },
    };

if (page.echarts) {
  page.zvChart = setupChartPage(window, page.echarts, transport);
  // Tells the frame's holder that the page is ready for its settings.
  if (!bridge && window.parent !== window) window.parent.postMessage(JSON.stringify({ type: 'ready' }), '*');
}
