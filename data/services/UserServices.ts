import { Component, createElement } from "react";
import { UserTagsProvider } from "./UserTagsProvider";

// The member's data services, mounted as one under the services host.
export class UserServices extends Component {
  static displayName = "application.user.services";

  override render() {
    return createElement(UserTagsProvider);
  }
}
