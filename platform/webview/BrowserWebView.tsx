import { useCallback, useEffect, useRef, useState } from "react";
import { logger } from "../../platform/logger";
import { BrowserScriptedWebView } from "./BrowserScriptedWebView";
import type { WebViewComponent, WebViewProps } from "./WebView";

const FRAME_STYLE = { border: 0, width: "100%", height: "100%", flex: 1 } as const;

// A frame whose page's own navigations are asked about first, through the page's Navigation API.
// A page of another origin cannot be watched: its navigations go on unasked.
export const BrowserWebView: WebViewComponent = function BrowserWebView(props: WebViewProps) {
  return props.injectedScript === undefined ? <WatchedFrame {...props} /> : <BrowserScriptedWebView {...props} />;
};

function WatchedFrame({ uri, title, onShouldStartLoad, onLoadEnd }: WebViewProps) {
  const ended = useRef(onLoadEnd);
  ended.current = onLoadEnd;
  const decide = useRef(onShouldStartLoad);
  decide.current = onShouldStartLoad;
  const [start, setStart] = useState<string>();
  const frame = useRef<HTMLIFrameElement>(null);

  // The first load is asked about too, once per address.
  useEffect(() => setStart(decide.current(uri) ? uri : undefined), [uri]);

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
  return <iframe ref={frame} src={start} title={title} onLoad={watch} style={FRAME_STYLE} />;
}
