// Messages the scripted page sends its view; nothing else from the frame is listened to.
export const NAVIGATE_MESSAGE = "celva.webview.navigate";

export interface NavigateMessage {
  type: typeof NAVIGATE_MESSAGE;
  href: string;
}

export function isNavigateMessage(data: unknown): data is NavigateMessage {
  if (typeof data !== "object" || data === null) return false;
  const { type, href } = data as Record<string, unknown>;
  return type === NAVIGATE_MESSAGE && typeof href === "string";
}

// The frame's page runs in an opaque origin, so it cannot follow its own links to its site: each
// tap on a link goes to the view, which asks about it and loads it as it loads any page. A link
// within the page only scrolls.
const LINK_BRIDGE = `(function(){
document.addEventListener("click",function(event){
var link=event.target&&event.target.closest?event.target.closest("a[href]"):null;
if(!link)return;
event.preventDefault();
var here=document.baseURI.split("#")[0];
var target=link.href;
if(target.split("#")[0]===here&&target.indexOf("#")>=0){var anchor=document.getElementById(decodeURIComponent(target.split("#")[1]));if(anchor)anchor.scrollIntoView();return;}
parent.postMessage({type:${JSON.stringify(NAVIGATE_MESSAGE)},href:target},"*");
});
var shown=document.baseURI.split("#")[1];
if(shown){var start=document.getElementById(decodeURIComponent(shown));if(start)start.scrollIntoView();}
})();`;

// JSON text is not safe inside a script element: its closing tag must not appear in it.
const scriptText = (source: string): string => source.replace(/<\/(script)/gi, "<\\/$1");

// The fetched page as the frame's document: based at its own address, so its pictures, styles
// and links resolve against its site, with the view's scripts run once the page has loaded.
export function scriptedPageDocument(html: string, address: string, injectedScript: string): string {
  const base = `<base href="${address.replace(/&/g, "&amp;").replace(/"/g, "&quot;")}">`;
  const withBase = /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => `${head}${base}`) : `${base}${html}`;
  const scripts = `<script>${scriptText(LINK_BRIDGE)}</script><script>window.addEventListener("load",function(){${scriptText(injectedScript)}});</script>`;
  return /<\/body>/i.test(withBase) ? withBase.replace(/<\/body>(?![\s\S]*<\/body>)/i, `${scripts}</body>`) : `${withBase}${scripts}`;
}
