/*
 * Shows the loading screen with the waiting title under a header without title or buttons. It
 * reports once, after mounting, through readyForDisplay, and leaves the wait itself to whoever
 * supplied that call.
 */
import { Component } from "react";
import type { Navigation } from "../../../platform/navigation";
import { LoadingScreen } from "../../components/loading-screen/LoadingScreen";
import { textOf } from "../../components/textOf";
import { Resources } from "../../resources/Resources";
import { OverrideNavigationBar } from "../identity/OverrideNavigationBar";

export interface UserWaitingMatchesViewProps {
  navigation: Navigation;
  readyForDisplay?(): void;
}

// Nothing to answer: the loading screen under a bare, transparent header.
export class UserWaitingMatchesView extends Component<UserWaitingMatchesViewProps> {
  static displayName = "authentication.screens.user-waiting-matches.view";

  override componentDidMount(): void {
    // Called after the first render is in place, so a wait started here does not begin before the
    // screen exists.
    this.props.readyForDisplay?.();
  }

  override render() {
    return (
      <>
        <OverrideNavigationBar navigation={this.props.navigation} headerTitle={null} headerLeft={null} headerRight={null} headerTransparent />
        <LoadingScreen title={textOf(Resources.strings["user-waiting-matches-screen-title"])} />
      </>
    );
  }
}
