/*
 * Renders a wrapped component and records what it is given on each render, while the test decides
 * when each attendee's list arrives. The lists are subjects keyed by sender and attendee, so
 * nothing is emitted until the test pushes a value, and a late value for the former attendee can
 * be told from one for the current attendee.
 */
import { act, cleanup, render } from "@testing-library/react";
import { Subject, type Observable } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Flux } from "../../../../data/Flux";
import { IdentityModel } from "../../../authentication/IdentityModel";
import type { CheerRecord } from "../CheerRecord";
import { PersonalizedCheers } from "../PersonalizedCheers";
import { withPersonalizedCheers } from "./withPersonalizedCheers";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const cheerOf = (name: string): CheerRecord => ({ reference: `personal/${name}`, price: 1, amount: 100, basename: `/cheers/personal/${name}` });

describe("withPersonalizedCheers", () => {
  it("passes an empty list until the sender's list for the attendee arrives, follows it, and binds again for another attendee", () => {
    // The controller takes the sender's id from the signed-in identity, so this has to be set for
    // the "100001:" keys below to be found.
    Flux.shared().get(IdentityModel).actions.actualize({ id: "100001", email: "anna@celva.test", demo: false });
    const lists = new Map<string, Subject<CheerRecord[]>>([
      ["100001:100002", new Subject<CheerRecord[]>()],
      ["100001:100003", new Subject<CheerRecord[]>()],
    ]);
    vi.spyOn(PersonalizedCheers, "shared").mockImplementation((sender: string, attendee: string) => ({ cheersSet: lists.get(`${sender}:${attendee}`) as Observable<CheerRecord[]> }) as PersonalizedCheers);
    // One entry per render: the label, then the references shown. The label tells which attendee
    // the render belonged to.
    const seen: string[][] = [];
    const Shown = withPersonalizedCheers(({ cheers, label }: { cheers?: CheerRecord[]; label: string }) => {
      seen.push([label, ...(cheers ?? []).map((each) => each.reference)]);
      return null;
    });
    const { rerender } = render(<Shown attendeeId="100002" label="a" />);
    act(() => lists.get("100001:100002")!.next([cheerOf("rose")]));
    rerender(<Shown attendeeId="100003" label="b" />);
    // Pushed after the switch to the other attendee. If the old subscription were still held,
    // "personal/ring" would turn up in a later render, which the check on seen rules out.
    act(() => lists.get("100001:100002")!.next([cheerOf("ring")]));
    act(() => lists.get("100001:100003")!.next([cheerOf("teddy")]));
    expect(seen[0]).toEqual(["a"]);
    expect(seen).toContainEqual(["a", "personal/rose"]);
    // The list is emptied on the switch, before the new attendee's cheers arrive.
    expect(seen).toContainEqual(["b"]);
    expect(seen.at(-1)).toEqual(["b", "personal/teddy"]);
    expect(seen.some((entry) => entry.includes("personal/ring"))).toBe(false);
    expect(PersonalizedCheers.shared).toHaveBeenCalledWith("100001", "100003");
  });
});
