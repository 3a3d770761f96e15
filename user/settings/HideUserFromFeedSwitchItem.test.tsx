/*
 * Checks the feed switch through the rendered control, with the real UserPrivacy over a fake tag
 * directory. The subject of tags plays the stored state, the list of changes records what was
 * sent, and a replaceable answer decides how the service responds. Together they show the
 * inversion between switch and tag: on means the tag is absent.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { BehaviorSubject, NEVER, Subject, throwError, type Observable } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installMemoryPlatform } from "../../platform/memory";
import type { UserTagsDirectory } from "../../data/users/UserTagsDirectory";
import { HideUserFromFeedSwitchItem } from "./HideUserFromFeedSwitchItem";
import { UserPrivacy } from "./UserPrivacy";

let tags: BehaviorSubject<string[]>;
let changes: string[];
let answer: () => Observable<void>;

beforeEach(() => {
  installMemoryPlatform();
  tags = new BehaviorSubject<string[]>(["customer"]);
  changes = [];
  // By default a change stays unanswered, so a case sees the switch while the request is still
  // pending.
  answer = () => NEVER;
});
afterEach(cleanup);

const directory = {
  tagsOf: () => tags,
  setTagEnabledForUser: (tag: string, enabled: boolean, userId: string) => {
    changes.push(`${enabled ? "set" : "unset"} ${tag} ${userId}`);
    // Looked up at call time, which lets a case swap the answer after the setup has run.
    return answer();
  },
} as unknown as UserTagsDirectory;

const toggle = () => screen.getByRole("switch", { name: "Show my profile in Feed" });

function mount(userId = "100001") {
  // The new function on each render does no harm: only a changed id makes the component follow
  // again.
  return render(<HideUserFromFeedSwitchItem userId={userId} privacyOf={(id) => new UserPrivacy(id, directory)} />);
}

describe("the hide-from-feed switch", () => {
  it("is on while the member lacks the tag, off while she has it, and off before the tags come", () => {
    tags = new BehaviorSubject<string[]>([]);
    // Emits nothing, standing for tags that have not arrived.
    const never = new Subject<string[]>();
    render(<HideUserFromFeedSwitchItem userId="100001" privacyOf={(id) => new UserPrivacy(id, { ...directory, tagsOf: () => never } as unknown as UserTagsDirectory)} />);
    expect((toggle() as HTMLInputElement).checked).toBe(false);
    cleanup();
    mount();
    expect((toggle() as HTMLInputElement).checked).toBe(true);
    act(() => tags.next(["hidden"]));
    expect((toggle() as HTMLInputElement).checked).toBe(false);
  });

  it("sets the tag when turned off and removes it when turned on, for the member shown", () => {
    mount();
    fireEvent.click(toggle());
    expect(changes).toEqual(["set hidden 100001"]);
    // The tags have not changed yet; the switch already shows the new position while the change is
    // pending.
    expect((toggle() as HTMLInputElement).checked).toBe(false);
    act(() => tags.next(["hidden"]));
    fireEvent.click(toggle());
    expect(changes).toEqual(["set hidden 100001", "unset hidden 100001"]);
  });

  it("goes back to the stored state when the service refuses", async () => {
    answer = () => throwError(() => Object.assign(new Error("refused"), { status: 500 }));
    mount();
    fireEvent.click(toggle());
    // The refusal arrives through a promise, so the microtasks must run before the switch can
    // return to its stored position.
    await act(() => Promise.resolve());
    expect((toggle() as HTMLInputElement).checked).toBe(true);
  });

  it("follows another member when the id changes", () => {
    const { rerender } = mount();
    rerender(<HideUserFromFeedSwitchItem userId="100002" privacyOf={(id) => new UserPrivacy(id, directory)} />);
    fireEvent.click(toggle());
    // The single entry for the second id shows that the click went to the member now shown, not to
    // the first.
    expect(changes).toEqual(["set hidden 100002"]);
  });
});
