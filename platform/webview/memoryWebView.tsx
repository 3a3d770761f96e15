import { useEffect, useImperativeHandle, useRef } from "react";
import type { WebViewComponent, WebViewProps } from "./WebView";

export interface MemoryWebView {
  readonly WebView: WebViewComponent;
  // The views on screen, oldest first.
  shown(): WebViewProps[];
  // The page of the newest view navigates: true when the view let the load go on.
  navigate(url: string): boolean;
  // The newest view's load ends, as the page's would.
  endLoad(): void;
  // How often the newest view was reloaded.
  reloads(): number;
}

// Renders nothing; tests drive the page's navigations and loads by hand.
export function createMemoryWebView(): MemoryWebView {
  const views = new Map<WebViewProps, { reloads: number }>();
  const newest = () => {
    const view = [...views].at(-1);
    if (!view) throw new Error("web view: none on screen");
    return view;
  };
  function WebView(props: WebViewProps) {
    const counts = useRef({ reloads: 0 });
    useImperativeHandle(props.handle, () => ({ reload: () => void (counts.current.reloads += 1) }), []);
    useEffect(() => {
      views.set(props, counts.current);
      return () => void views.delete(props);
    }, [props]);
    return null;
  }
  return {
    WebView,
    shown: () => [...views.keys()],
    navigate: (url) => newest()[0].onShouldStartLoad(url),
    endLoad: () => newest()[0].onLoadEnd?.(),
    reloads: () => newest()[1].reloads,
  } satisfies MemoryWebView;
}
