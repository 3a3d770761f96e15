import { Component, createElement } from "react";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { withUserById } from "../../data/users/controllers/withUserById";
import type { CanChild } from "./Can";
import { IdentityModel } from "./IdentityModel";
import { UserAbilityCan, type UserAbilityCanProps } from "./UserAbilityCan";
import { withUserRoles, type UserRolesInput } from "./withUserRoles";

export interface CurrentUserCanProps {
  do: string;
  of: string;
  children?: CanChild;
}

interface SignedIn {
  id: string | undefined;
}

// Roles, then the member's record (loaded when shown), then the ability built from both.
const UserCan = withUserRoles<Omit<UserAbilityCanProps, "user" | "roles"> & UserRolesInput>(withUserById(UserAbilityCan));

// Whether the signed-in member may do an action on a subject. The child is always shown; a
// function child gets the answer. It shapes what the app shows: the service enforces rights.
export class CurrentUserCan extends Component<CurrentUserCanProps, SignedIn> {
  static override contextType = FluxContext;
  private readonly store;
  private stopListening: (() => void) | undefined;

  constructor(props: CurrentUserCanProps, context: Flux | undefined) {
    super(props);
    this.store = (context ?? Flux.shared()).get(IdentityModel).store;
    this.state = { id: this.store.getState().id };
  }

  override componentDidMount(): void {
    this.stopListening = this.store.listen((identity) => {
      if (identity.id !== this.state.id) this.setState({ id: identity.id });
    });
  }

  override componentWillUnmount(): void {
    this.stopListening?.();
  }

  override render() {
    return createElement(UserCan, { ...this.props, id: this.state.id });
  }
}
