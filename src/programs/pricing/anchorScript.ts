// The script a programme page runs. The phones inject the anchor script into
// the page; a browser cannot inject into a frame of another origin, so the
// stand-in's programme pages carry the same text, read from here (with the
// web view's bridge and navigation scripts).

/**
 * 900 ms after it runs, the sign-up anchors ("typeform-share", "apply-button")
 * post a "url" message with their address instead of navigating. The message
 * is built with JSON.stringify, so an address holding a quote is only a value.
 */
export const PRICING_ANCHOR_SCRIPT = `(function(){
if(!window.ReactNativeWebView&&window.__REACT_WEB_VIEW_BRIDGE)window.ReactNativeWebView=window.__REACT_WEB_VIEW_BRIDGE;
setTimeout(function(){
var bridge=window.ReactNativeWebView;
var anchors=[].slice.call(document.getElementsByClassName("typeform-share")).concat([].slice.call(document.getElementsByClassName("apply-button")));
anchors.forEach(function(anchor){
var href=anchor.href||anchor.getAttribute("href")||"";
anchor.onclick=function(event){event.preventDefault();if(bridge)bridge.postMessage(JSON.stringify({type:"url",value:href}));return false;};
});
},900);
})();`;
