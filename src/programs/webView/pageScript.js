/* global window, document */
// Run in every HTML, article, course and video page once it has loaded: the
// viewport, the height message (again on each change), anchors turned into "url" messages, inline
// image styles cleared, videos opening at 0.5 s; an exception is posted as is.
(function () {
  if (!window.ReactNativeWebView && window.__REACT_WEB_VIEW_BRIDGE)
    window.ReactNativeWebView = window.__REACT_WEB_VIEW_BRIDGE;
  var bridge = window.ReactNativeWebView;
  function post(m) {
    if (bridge) bridge.postMessage(m);
  }
  function run() {
    var meta = document.createElement('meta');
    meta.setAttribute('name', 'viewport');
    meta.setAttribute('content', 'initial-scale=1, maximum-scale=1, user-scalable=0');
    document.head.appendChild(meta);
    // The height again whenever it changes: a page run before it was laid out (a frame still hidden)
    // first reports 0, and pictures and fonts that arrive later make it longer.
    var lastHeight = -1;
    function postHeight() {
      var height = document.body.scrollHeight;
      if (height === lastHeight) return;
      lastHeight = height;
      post(JSON.stringify({ type: 'height', value: String(height) }));
    }
    postHeight();
    window.addEventListener('load', postHeight);
    if (window.ResizeObserver) new window.ResizeObserver(postHeight).observe(document.body);
    try {
      var anchors = document.getElementsByTagName('a');
      for (var i = 0; i < anchors.length; i++) {
        (function (a) {
          var href = a.getAttribute('href');
          a.addEventListener('click', function (e) {
            e.preventDefault();
            var img = a.querySelector('img[data-poster-url]');
            var msg = { type: 'url', value: href };
            if (img) msg.posterUrl = img.getAttribute('data-poster-url');
            post(JSON.stringify(msg));
          });
        })(anchors[i]);
      }
      var images = document.getElementsByTagName('img');
      for (var j = 0; j < images.length; j++) images[j].removeAttribute('style');
      var videos = document.getElementsByTagName('video');
      for (var k = 0; k < videos.length; k++) {
        var v = videos[k];
        v.controls = true;
        v.preload = 'metadata';
        var src = v.getAttribute('src');
        if (src && src.indexOf('#t=') < 0) v.setAttribute('src', src + '#t=0.5');
      }
    } catch (err) {
      post(String(err));
    }
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', run);
  else run();
})();
