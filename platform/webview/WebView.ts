import type { ComponentType } from "react";

export interface WebViewProps {
  uri: string;
  // The accessible name of the page's frame.
  title: string;
  // Asked before every load of the view, the first one included; false stops the load before
  // anything of the address is fetched.
  onShouldStartLoad(url: string): boolean;
}

// A view that shows a web page inside a screen.
export type WebViewComponent = ComponentType<WebViewProps>;
