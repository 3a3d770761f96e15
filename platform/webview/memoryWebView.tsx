import { useEffect } from "react";
import type { WebViewComponent, WebViewProps } from "./WebView";

export interface MemoryWebView {
  readonly WebView: WebViewComponent;
  // The views on screen, oldest first.
  shown(): WebViewProps[];
  // The page of the newest view navigates: true when the view let the load go on.
  navigate(url: string): boolean;
}

// Renders nothing; tests drive the page's navigations by hand.
export function createMemoryWebView(): MemoryWebView {
  const views = new Set<WebViewProps>();
  function WebView(props: WebViewProps) {
    useEffect(() => {
      views.add(props);
      return () => void views.delete(props);
    }, [props]);
    return null;
  }
  return {
    WebView,
    shown: () => [...views],
    navigate(url) {
      const view = [...views].at(-1);
      if (!view) throw new Error("web view: none on screen");
      return view.onShouldStartLoad(url);
    },
  } satisfies MemoryWebView;
}
