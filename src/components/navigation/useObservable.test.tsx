/*
 * Checks what useObservable returns in every render, not just the final one. The probe components
 * record each drawing in an array, so a stale value shown for a single render is caught too.
 */
import { cleanup, render } from "@testing-library/react";
import { BehaviorSubject, NEVER } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import { useObservable } from "./useObservable";

afterEach(cleanup);

describe("useObservable", () => {
  it("never shows the former dependencies' value for new ones", () => {
    const names = new Map([
      ["1", new BehaviorSubject("anna.jpg")],
      ["2", new BehaviorSubject("marco.jpg")],
    ]);
    const drawn: string[] = [];
    function Picture({ id, pending }: { id: string; pending?: boolean }) {
      // NEVER emits nothing, so a pending picture has new dependencies but no value to replace the
      // old one.
      const name = useObservable(() => (pending ? NEVER : names.get(id)!), [id, pending]);
      drawn.push(`${id}:${name ?? "-"}`);
      return null;
    }
    const { rerender } = render(<Picture id="1" />);
    rerender(<Picture id="2" />);
    rerender(<Picture id="2" pending />);
    // On the change to id 2 the hook still holds anna.jpg for id 1; it must draw "2:-" first and
    // "2:marco.jpg" after the effect has subscribed.
    expect(drawn).not.toContain("2:anna.jpg");
    expect(drawn).toContain("2:marco.jpg");
    expect(drawn.at(-1)).toBe("2:-");
  });

  it("keeps the value while the dependencies stay", () => {
    const name = new BehaviorSubject("anna.jpg");
    const drawn: string[] = [];
    function Picture({ id, size }: { id: string; size: number }) {
      drawn.push(`${size}:${useObservable(() => name, [id]) ?? "-"}`);
      return null;
    }
    const { rerender } = render(<Picture id="1" size={1} />);
    // The size isn't among the dependencies, so the new drawing keeps the value and the
    // subscription.
    rerender(<Picture id="1" size={2} />);
    expect(drawn.at(-1)).toBe("2:anna.jpg");
  });

  it.each<[string, boolean, string[]]>([
    ["a stream answering at once with the first drawing's value", false, ["false"]],
    ["a stream answering at once with another value", true, ["false", "true"]],
  ])("draws once more only for a new value: %s", (_case, answer, expected) => {
    const drawn: string[] = [];
    function Flag() {
      // The first drawing shows the initial false. An answer of false leaves the held state as it
      // is, while true causes one more drawing.
      drawn.push(String(useObservable(() => new BehaviorSubject(answer), [], false)));
      return null;
    }
    render(<Flag />);
    expect(drawn).toEqual(expected);
  });
});
