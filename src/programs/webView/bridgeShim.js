/* global window, parent */
// Gives a page in a browser frame the bridge object it expects, forwarding its messages to the app's window.
window.ReactNativeWebView = {
  postMessage: function (m) {
    parent.postMessage(String(m), '*');
  },
};
