// The script the shop's web tabs run in each page they load. The shop's
// stand-in pages carry the same text, read from here, since a browser cannot
// inject into a frame of another origin.

export interface InjectedScriptOptions {
  /** The shop tab: listens for the app's "open this address" and posts "loaded". */
  shopTab: boolean;
  /** Links holding this address keep their own navigation (given by the shop and points tabs); empty for none. */
  mapUrl: string;
  /** How the page posts to the app; the browser frame posts to its parent. */
  post?: string;
}

const BROWSER_POST = 'function(text){window.parent.postMessage(text,"*");}';

/** The script text. Every message is built with JSON.stringify, so a tapped address is only ever a value. */
export function shopInjectedScript({ shopTab, mapUrl, post = BROWSER_POST }: InjectedScriptOptions): string {
  const map = JSON.stringify(mapUrl);
  return `(function(){
var post=${post};
var send=function(record){post(JSON.stringify(record));};
var meta=document.createElement("meta");meta.name="viewport";meta.content="initial-scale=1, maximum-scale=1, user-scalable=0";document.head.appendChild(meta);
send({type:"height",value:String(document.body.scrollHeight)});
${
  shopTab
    ? `window.addEventListener("message",function(event){if(event.source!==window.parent)return;var data;try{data=JSON.parse(event.data);}catch(e){return;}if(data&&typeof data.url==="string"){window.location.replace(data.url);send({value:data.url});}});`
    : ''
}
try{
var map=${map};
Array.prototype.forEach.call(document.querySelectorAll("a"),function(link){
var href=link.getAttribute("href")||"";
if(map!==""&&href.indexOf(map)>=0)return;
link.addEventListener("click",function(event){event.preventDefault();send({type:"url",value:link.href||href});});
});
Array.prototype.forEach.call(document.querySelectorAll("img"),function(img){img.removeAttribute("style");});
Array.prototype.forEach.call(document.querySelectorAll("video"),function(video){video.controls=true;video.preload="metadata";if(video.src)video.src=video.src+"#t=0.5";});
}catch(error){post(String(error));}
${
  shopTab
    ? `setTimeout(function(){var nav=document.querySelector(".nav-child");if(!nav)return;nav.style.position="sticky";nav.style.top="0";send({type:"loaded"});},500);`
    : ''
}
})();`;
}
