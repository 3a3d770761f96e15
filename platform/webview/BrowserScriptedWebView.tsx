import { useCallback, useEffect, useImperativeHandle, useRef, useState } from "react";
import { logger } from "../logger";
import { isNavigateMessage, scriptedPageDocument } from "./scriptedPageDocument";
import type { WebViewProps } from "./WebView";

const FRAME_STYLE = { border: 0, width: "100%", height: "100%", flex: 1, backgroundColor: "transparent" } as const;
// Scripts run, but in an origin of their own: the page can reach neither the app nor its storage.
const SANDBOX = "allow-scripts";
const FAILED_PAGE = "<!DOCTYPE html><html><head><meta charset=\"utf-8\"></head><body><p>The page could not be loaded.</p></body></html>";

interface Shown {
  address: string;
  // A new one for each load, the reload's included.
  load: number;
}

// A page whose own scripts run and the view's script too: the page is fetched and shown as the
// frame's document, and every link it follows is asked about and loaded the same way.
export function BrowserScriptedWebView({ uri, title, onShouldStartLoad, injectedScript = "", onLoadEnd, handle }: WebViewProps) {
  const latest = useRef({ onShouldStartLoad, onLoadEnd, injectedScript });
  latest.current = { onShouldStartLoad, onLoadEnd, injectedScript };
  const frame = useRef<HTMLIFrameElement>(null);
  const [shown, setShown] = useState<Shown>();
  const [page, setPage] = useState<{ load: number; html: string }>();

  useEffect(() => setShown(uri !== undefined && latest.current.onShouldStartLoad(uri) ? { address: uri, load: 0 } : undefined), [uri]);
  useImperativeHandle(handle, () => ({ reload: () => setShown((before) => before && { ...before, load: before.load + 1 }) }), []);

  useEffect(() => {
    if (!shown) return;
    let current = true;
    fetch(shown.address, { credentials: "omit" })
      .then((response) => (response.ok ? response.text() : Promise.reject(new Error(`status ${response.status}`))))
      .then(
        (html) => current && setPage({ load: shown.load, html: scriptedPageDocument(html, shown.address, latest.current.injectedScript) }),
        (error: unknown) => {
          logger.warn(`web view: the page could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
          if (current) setPage({ load: shown.load, html: FAILED_PAGE });
        },
      );
    return () => {
      current = false;
    };
  }, [shown]);

  // Only this frame's page may ask to follow a link.
  useEffect(() => {
    const follow = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || !isNavigateMessage(event.data)) return;
      const { href } = event.data;
      if (latest.current.onShouldStartLoad(href)) setShown((before) => ({ address: href, load: (before?.load ?? 0) + 1 }));
    };
    window.addEventListener("message", follow);
    return () => window.removeEventListener("message", follow);
  }, []);

  const ended = useCallback(() => latest.current.onLoadEnd?.(), []);
  // A page fetched for an earlier load is never shown for a later one.
  if (!shown || page?.load !== shown.load) return null;
  return <iframe key={shown.load} ref={frame} srcDoc={page.html} sandbox={SANDBOX} title={title} onLoad={ended} style={FRAME_STYLE} />;
}
