import type { ComponentType, Ref } from "react";

// What a screen may do to its web view once it shows.
export interface WebViewHandle {
  // Loads the page shown now once more; the injected script runs again on it.
  reload(): void;
}

export interface WebViewProps {
  uri: string;
  // The accessible name of the page's frame.
  title: string;
  // Asked before every load of the view, the first one included; false stops the load before
  // anything of the address is fetched.
  onShouldStartLoad(url: string): boolean;
  // Run in every page the view loads, once it has loaded; with it the page's own scripts run too.
  injectedScript?: string;
  // Each load's end, whether the page came or not.
  onLoadEnd?(): void;
  handle?: Ref<WebViewHandle>;
}

// A view that shows a web page inside a screen.
export type WebViewComponent = ComponentType<WebViewProps>;
