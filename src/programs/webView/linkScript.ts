// The script of the web address mode's pages. A page of another origin cannot take
// it from the app in a browser, so such pages (the stand-in's among them) carry it.

/** Run in pages of the web address mode: a click on an anchor itself posts an "ai" message. */
export const LINK_SCRIPT = `(function () {
  document.addEventListener('click', function (e) {
    var el = e.target;
    if (el && el.tagName === 'A' && el.getAttribute('href')) {
      e.preventDefault();
      var bridge = window.ReactNativeWebView;
      if (bridge) bridge.postMessage(JSON.stringify({ type: 'ai', value: el.href }));
    }
  }, true);
})();`;
