// The scripts of the web address mode's pages (and of the pricing page's).
// The phones' web view injects the link script and watches every navigation
// itself; a page of another origin cannot take a script from the app in a
// browser, nor be watched as it navigates, so such pages (the stand-in's
// among them) carry the link script, the bridge object and the navigation
// script. This module imports nothing: the stand-in reads it too.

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

/**
 * The browser's stand-in for the phone's check before a web view follows a
 * link: a click on a link that nothing else took posts a "navigate" message
 * with its address, and the app decides whether the frame loads it.
 */
export const FRAME_NAVIGATION_SCRIPT = `(function(){
document.addEventListener("click",function(event){
if(event.defaultPrevented)return;
var el=event.target;while(el&&el.tagName!=="A")el=el.parentElement;
if(!el||!el.href)return;
event.preventDefault();
window.parent.postMessage(JSON.stringify({type:"navigate",value:el.href}),"*");
});
})();`;

/** The bridge a page in a browser frame expects: it posts to the app's window. */
export const FRAME_BRIDGE_SCRIPT = `window.ReactNativeWebView={postMessage:function(m){window.parent.postMessage(String(m),"*");}};`;
