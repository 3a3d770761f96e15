import { useCallback, useEffect, useRef, useState } from "react";
import { logger } from "../../platform/logger";
import { BrowserScriptedWebView } from "./BrowserScriptedWebView";
import type { WebViewComponent, WebViewProps, WebViewRequest } from "./WebView";

// White under the page, as a phone's web view and a browser's tab draw it: a page that paints no
// background of its own would otherwise lie on the screen's colour, its black text on dark.
const FRAME_STYLE = { border: 0, width: "100%", height: "100%", flex: 1, backgroundColor: "#ffffff" } as const;
// A handed document runs in a data: frame, whose origin is opaque: it never shares the app's
// storage or sign-in, and without "allow-top-navigation" no page in the frame can move the app.
// "allow-same-origin" lets the pages it goes on to keep their own origins, so that a page can
// report its address under its origin.
const DOCUMENT_SANDBOX = "allow-scripts allow-forms allow-same-origin";

const ATTRIBUTE_ESCAPES: Readonly<Record<string, string>> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };
const attribute = (text: string): string => text.replace(/[&<>"']/g, (character) => ATTRIBUTE_ESCAPES[character]);

// The document with its base address, as a data: address.
export function documentAddress({ html, baseUrl }: WebViewRequest): string {
  const base = `<base href="${attribute(baseUrl)}">`;
  const head = /<head[^>]*>/i.exec(html);
  const withBase = head ? `${html.slice(0, head.index + head[0].length)}${base}${html.slice(head.index + head[0].length)}` : `${base}${html}`;
  return `data:text/html;charset=utf-8,${encodeURIComponent(withBase)}`;
}

// The address a page of the frame reports by message: only its own, under the origin it posts from.
function reportedAddress(event: MessageEvent<unknown>): string | undefined {
  if (typeof event.data !== "string") return undefined;
  try {
    return new URL(event.data).origin === event.origin ? event.data : undefined;
  } catch {
    return undefined;
  }
}

// A frame whose page's own navigations are asked about first, through the page's Navigation API.
// A page of another origin cannot be watched: its navigations go on unasked, and it is heard only
// when it reports its own address by message.
export const BrowserWebView: WebViewComponent = function BrowserWebView(props: WebViewProps) {
  return props.injectedScript === undefined ? <WatchedFrame {...props} /> : <BrowserScriptedWebView {...props} />;
};

function WatchedFrame({ uri, request, title, onShouldStartLoad, onLoadEnd }: WebViewProps) {
  const ended = useRef(onLoadEnd);
  ended.current = onLoadEnd;
  const decide = useRef(onShouldStartLoad);
  decide.current = onShouldStartLoad;
  const [start, setStart] = useState<string>();
  const frame = useRef<HTMLIFrameElement>(null);

  // The first load of an address is asked about too, once per address.
  useEffect(() => {
    if (request) setStart(documentAddress(request));
    else if (uri !== undefined) setStart(decide.current(uri) ? uri : undefined);
    else setStart(undefined);
  }, [uri, request]);

  useEffect(() => {
    const listener = (event: MessageEvent<unknown>) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const address = reportedAddress(event);
      if (address === undefined) logger.warn("web view: a message that is not its page's own address was ignored");
      else decide.current(address);
    };
    window.addEventListener("message", listener);
    return () => window.removeEventListener("message", listener);
  }, []);

  // Each loaded document has a navigation of its own.
  const watch = useCallback(() => {
    try {
      const navigation = frame.current?.contentWindow?.navigation;
      navigation?.addEventListener("navigate", (event) => {
        if (event.cancelable && !decide.current(event.destination.url)) event.preventDefault();
      });
    } catch {
      logger.warn("web view: a page of another origin is shown unwatched");
    }
    ended.current?.();
  }, []);

  if (start === undefined) return null;
  return <iframe ref={frame} src={start} title={title} onLoad={watch} style={FRAME_STYLE} sandbox={request ? DOCUMENT_SANDBOX : undefined} />;
}
