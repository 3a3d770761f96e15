/*
 * Checks models through mounted components: one member's record shared by two bound components,
 * and `withIsAnonymous` following a member's internal roles. Components reach the models through
 * the container given to `FluxContext.Provider`, so a test can act on the same `service.flux` from
 * outside and then read the rendered text. What a test rendered is unmounted after it.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { Component } from "react";
import { Text } from "react-native";
import { afterEach, describe, expect, it } from "vitest";
import { UserInternalRolesModel } from "../../src/authentication/UserInternalRolesModel";
import { connectModels } from "../connectModels";
import { FluxContext } from "../FluxContext";
import { MARCO, membersService } from "./testing/membersService";
import { UserModel } from "./UserModel";
import { withIsAnonymous, type IsAnonymousInput } from "../../src/authentication/withIsAnonymous";

afterEach(cleanup);

interface NameProps {
  id: string;
  testID: string;
  name: string | undefined;
  load(): void;
}

// Loads the member's record on mount and shows the name.
class MemberName extends Component<NameProps> {
  override componentDidMount(): void {
    this.props.load();
  }

  override render() {
    return <Text testID={this.props.testID}>{this.props.name ?? "…"}</Text>;
  }
}

/**
 * The first function picks the model by the `id` input, the second reads the name from its store,
 * and the third supplies `load`, which the component calls on mount.
 */
const BoundName = connectModels(
  (flux, { id }: { id: string; testID: string }) => ({ user: flux.get(UserModel, id) }),
  ({ user }) => ({ name: user.store.getState().name }),
  ({ user }) => ({ load: () => user.actions.get() }),
)(MemberName);

describe("UserModel bound to components", () => {
  it("makes one request for two components of one member and shows the record in both", async () => {
    const service = membersService();
    render(
      <FluxContext.Provider value={service.flux}>
        <BoundName id={MARCO.id} testID="header" />
        <BoundName id={MARCO.id} testID="profile" />
      </FluxContext.Provider>,
    );
    // Both loads were started on mount; the zero timeout lets the in-memory answer arrive, and
    // `act` applies the renders it causes before the texts are read.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId("header").textContent).toBe("Marco");
    expect(screen.getByTestId("profile").textContent).toBe("Marco");
    // Two mounts mean two `get` calls for one id, yet the service may see a single request.
    expect(service.calls().filter((call) => call.startsWith("GET /users"))).toEqual(["GET /users/100002"]);
  });
});

describe("withIsAnonymous", () => {
  function Shown({ isAnonymous, id }: IsAnonymousInput & { id?: string }) {
    return <Text testID={`member-${id ?? "none"}`}>{String(isAnonymous)}</Text>;
  }
  const Anonymous = withIsAnonymous<{ id?: string }>(Shown);

  it("tells a demo account from another, and follows the roles as they change", () => {
    const service = membersService();
    // Only member 1 gets the role, so member 2 shows what a member without it gives.
    service.flux.get(UserInternalRolesModel, "1").actions.setInternal("demo");
    render(
      <FluxContext.Provider value={service.flux}>
        <Anonymous id="1" />
        <Anonymous id="2" />
      </FluxContext.Provider>,
    );
    expect(screen.getByTestId("member-1").textContent).toBe("true");
    expect(screen.getByTestId("member-2").textContent).toBe("false");
    act(() => service.flux.get(UserInternalRolesModel, "1").actions.removeInternal("demo"));
    expect(screen.getByTestId("member-1").textContent).toBe("false");
  });
});
