import { act, cleanup, render, screen } from "@testing-library/react";
import { Component, createRef, useLayoutEffect } from "react";
import { Text } from "react-native";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Flux } from "../data/Flux";
import { MARCO, membersService } from "../data/users/testing/membersService";
import { UserTagsModel } from "../data/users/UserTagsModel";
import { IdentityModel } from "../src/authentication/IdentityModel";
import { ConfigModel } from "./ConfigModel";
import { ConfigResolver } from "./ConfigResolver";
import type { ConfigRecord } from "./ConfigValue";
import { ConfigValueIf } from "./ConfigValueIf";
import { withConfigValue } from "./withConfigValue";

const service = membersService({ shared: true });

afterEach(cleanup);

const setConfig = (config: ConfigRecord): void => {
  act(() => Flux.shared().get(ConfigModel).actions.set(config));
};

function Shown(props: Record<string, unknown>) {
  return <Text testID="shown">{JSON.stringify(props)}</Text>;
}

const shown = (): Record<string, unknown> => JSON.parse(screen.getByTestId("shown").textContent ?? "") as Record<string, unknown>;

const answered = (): Promise<void> => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe("ConfigValueIf", () => {
  it.each<[string, unknown, boolean]>([
    ["absent", undefined, false],
    ["exactly false", false, true],
    ["null", null, false],
    ["zero", 0, false],
  ])("equalsTo false with a value that is %s", (_case, value, visible) => {
    setConfig({ features: value === undefined ? {} : { switch: value as boolean } });
    render(
      <ConfigValueIf path="features.switch" equalsTo={false}>
        <Text testID="child">off</Text>
      </ConfigValueIf>,
    );
    expect(screen.queryByTestId("child") !== null).toBe(visible);
  });

  it("matches a selector's resolved value, lists by contains, and hands the condition to function children", () => {
    setConfig({
      markup: { "profile-screen": { header: { "@platform(android)": "profile", "@default": "gallery" } } },
      facebook: { scopes: ["public_profile", "email"] },
      membership: { variant: 2 },
    });
    render(
      <>
        <ConfigValueIf path="markup.profile-screen.header" equalsTo="gallery">
          <Text testID="gallery">gallery</Text>
        </ConfigValueIf>
        <ConfigValueIf path="facebook.scopes" contains="email">
          <Text testID="email">email</Text>
        </ConfigValueIf>
        <ConfigValueIf path="facebook.scopes" equalsTo={["public_profile", "email"]}>
          <Text testID="same-list">same</Text>
        </ConfigValueIf>
        <ConfigValueIf path="membership.variant" equalsTo={1}>
          {(condition: boolean) => <Text testID="variant">{String(condition)}</Text>}
        </ConfigValueIf>
      </>,
    );
    expect(screen.queryByTestId("gallery")).not.toBeNull();
    expect(screen.queryByTestId("email")).not.toBeNull();
    expect(screen.queryByTestId("same-list")).not.toBeNull();
    expect(screen.getByTestId("variant").textContent).toBe("false");
  });

  it("binds again when its path changes, and not on a re-render with the same path", () => {
    setConfig({ a: true, b: false });
    const follow = vi.spyOn(ConfigResolver.shared(), "paramWithPath");
    const view = (path: string, label: string) => (
      <ConfigValueIf path={path} equalsTo={true}>
        <Text testID="child">{label}</Text>
      </ConfigValueIf>
    );
    const { rerender } = render(view("a", "first"));
    rerender(view("a", "second"));
    expect(screen.getByTestId("child").textContent).toBe("second");
    expect(follow).toHaveBeenCalledTimes(1);
    rerender(view("b", "third"));
    expect(follow).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId("child")).toBeNull();
    follow.mockRestore();
  });
});

describe("withConfigValue", () => {
  it("binds a record of paths, a single path under its input or the instance's propName, and hides parents' inputs of the same name", () => {
    setConfig({ preferences: { "default-min-age": 18, "default-max-age": 80 }, currency: { type: "credits" } });
    const Ages = withConfigValue(Shown, { defaultMinAge: "preferences.default-min-age", defaultMaxAge: "preferences.default-max-age" });
    const { unmount } = render(<Ages defaultMinAge={30} />);
    expect(shown()).toEqual({ defaultMinAge: 18, defaultMaxAge: 80 });
    unmount();
    const Currency = withConfigValue(Shown, "currency.type", "currency");
    const second = render(<Currency />);
    expect(shown()).toEqual({ currency: "credits" });
    second.unmount();
    render(<Currency propName="unit" path="preferences.default-max-age" />);
    expect(shown()).toEqual({ propName: "unit", path: "preferences.default-max-age", unit: 80 });
  });

  it("replaces a parent's input with an absent bound value, and follows configuration changes", () => {
    setConfig({ features: {} });
    const Bound = withConfigValue(Shown, "features.flag", "flag");
    render(<Bound flag="parent" />);
    expect(shown()).toEqual({});
    setConfig({ features: { flag: "live" } });
    expect(shown()).toEqual({ flag: "live" });
  });

  it("draws the values at hand in its first render, a selector's too, and takes a change made before it follows the configuration", () => {
    setConfig({ a: 1, features: { flag: { "@platform(android)": "phone", "@default": "web" } } });
    const seen: Record<string, unknown>[] = [];
    const Spy = (props: Record<string, unknown>) => {
      seen.push(props);
      return null;
    };
    const Bound = withConfigValue(Spy, { a: "a", flag: "features.flag" });
    function ChangesFirst() {
      useLayoutEffect(() => void Flux.shared().get(ConfigModel).actions.set({ a: 2, features: { flag: "set" } }), []);
      return null;
    }
    render(
      <>
        <Bound />
        <ChangesFirst />
      </>,
    );
    expect(seen[0]).toEqual({ a: 1, flag: "web" });
    expect(seen.at(-1)).toEqual({ a: 2, flag: "set" });
  });

  it("hands a reference to the wrapped component", () => {
    setConfig({ a: 1 });
    class Target extends Component<{ value?: unknown }> {
      override render() {
        return <Text>{String(this.props.value)}</Text>;
      }
    }
    const Bound = withConfigValue(Target, "a");
    const ref = createRef<Target>();
    render(<Bound ref={ref} />);
    expect(ref.current).toBeInstanceOf(Target);
    expect(ref.current?.props.value).toBe(1);
  });

  it("flips a tag-selected value live when the signed-in member's promoter tag is dropped", async () => {
    setConfig({ features: { "gifts-sending-enabled": { "@tags(dialogs.messages.promoter)": false, "@default": true } } });
    await service.signIn(MARCO);
    act(() => Flux.shared().get(IdentityModel).actions.actualize({ id: MARCO.id }));
    const Gifts = withConfigValue(Shown, { gifts: "features.gifts-sending-enabled" });
    render(<Gifts />);
    await answered();
    expect(shown()).toEqual({ gifts: false });
    act(() => Flux.shared().get(UserTagsModel, MARCO.id).actions.actualize([], ["dialogs.messages.promoter"]));
    expect(shown()).toEqual({ gifts: true });
    expect(service.calls().filter((call) => call.includes("/tags"))).toEqual(["GET /users/100002/tags", "GET /users/100002/tags/vowels"]);
  });
});
