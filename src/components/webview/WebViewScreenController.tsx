import { Component, createElement, type ComponentType } from "react";
import { backButton } from "../../../platform/back-button";
import type { NavigationParams } from "../../../platform/navigation";
import type { WebViewRequest } from "../../../platform/webview";
import type { WebViewScreenViewProps } from "./WebViewScreenView";

export interface WebViewScreenControllerProps {
  title: string;
  url?: string;
  request?: WebViewRequest;
  onRedirect?: (address: string) => boolean;
  onCancel?: () => void;
  close(): void;
  setNavigationBarState(params: NavigationParams): void;
}

// Ends the screen once: by the opener's answer to an address (no cancel then), or by the member's
// close or back, which the opener hears as a cancel. Addresses after the end are not passed on.
export function webViewScreenController(View: ComponentType<WebViewScreenViewProps>): ComponentType<WebViewScreenControllerProps> {
  return class WebViewScreenController extends Component<WebViewScreenControllerProps> {
    static displayName = "components.webview.screen.controller";
    private ended = false;
    private releaseBack?: () => void;

    override componentDidMount(): void {
      this.props.setNavigationBarState({ onCloseButtonPress: this.onCloseButtonPress });
      this.releaseBack = backButton().addBackPressListener(() => {
        this.onCloseButtonPress();
        return true;
      });
    }

    override componentWillUnmount(): void {
      this.releaseBack?.();
    }

    override render() {
      const { title, url, request } = this.props;
      return createElement(View, { title, url, request, onRedirect: this.onRedirect });
    }

    private readonly onCloseButtonPress = (): void => {
      if (this.ended) return;
      this.ended = true;
      this.props.close();
      this.props.onCancel?.();
    };

    // True stops the page's load.
    private readonly onRedirect = (address: string): boolean => {
      if (this.ended) return true;
      if (this.props.onRedirect?.(address) !== true) return false;
      this.ended = true;
      this.props.close();
      return true;
    };
  };
}
