import type { ComponentType, Ref } from "react";

// What a screen may do to its web view once it shows.
export interface WebViewHandle {
  // Loads the page shown now once more; the injected script runs again on it.
  reload(): void;
}

// A document handed to the view in place of an address.
export interface WebViewRequest {
  // The opener's method text ("POST" for a document that posts a form); the view loads the
  // document itself either way.
  method: string;
  html: string;
  // The address the document and its relative addresses resolve against.
  baseUrl: string;
}

export interface WebViewProps {
  // The page to load; a view given `request` loads that document instead.
  uri?: string;
  request?: WebViewRequest;
  // The accessible name of the page's frame.
  title: string;
  // Asked with every address the view reaches, the first one included; false stops the load
  // before anything of the address is fetched where the view can stop it.
  onShouldStartLoad(url: string): boolean;
  // Run in every page the view loads, once it has loaded; with it the page's own scripts run too.
  injectedScript?: string;
  // Each load's end, whether the page came or not.
  onLoadEnd?(): void;
  handle?: Ref<WebViewHandle>;
}

// A view that shows a web page inside a screen.
export type WebViewComponent = ComponentType<WebViewProps>;
