/*
 * Feeds the sender a switch and a fingerprint, first as starting values and then as later pairs,
 * and compares the posts recorded. Behavior subjects emit on subscription, so everything runs
 * synchronously and needs no timers.
 */
import { BehaviorSubject, Subscription } from "rxjs";
import { describe, expect, it } from "vitest";
import { FingerprintSender } from "./FingerprintSender";

function send(enabledAtFirst: boolean | undefined, printAtFirst: string | undefined, later: [boolean | undefined, string | undefined][] = []): string[] {
  const posts: string[] = [];
  const enabled = new BehaviorSubject(enabledAtFirst);
  const fingerprint = new BehaviorSubject(printAtFirst);
  const subscription = new Subscription();
  new FingerprintSender("100001", { enabled, fingerprint, post: (userId, print) => posts.push(`${userId} ${print}`) }).start(subscription);
  // The two values change one after the other, so the sender also sees the new switch with the old
  // fingerprint. In the first case fp-2 comes after the single post and is ignored.
  for (const [on, print] of later) {
    enabled.next(on);
    fingerprint.next(print);
  }
  subscription.unsubscribe();
  return posts;
}

describe("FingerprintSender", () => {
  it.each<[string, boolean | undefined, string | undefined, [boolean | undefined, string | undefined][], string[]]>([
    ["posts the fingerprint once", true, "fp-1", [[true, "fp-2"]], ["100001 fp-1"]],
    ["waits for a fingerprint", true, undefined, [[true, ""], [true, "fp-2"]], ["100001 fp-2"]],
    ["never without the switch", false, "fp-1", [[undefined, "fp-1"]], []],
    ["never without a fingerprint", true, "", [], []],
  ])("%s", (_name, on, print, later, posts) => {
    expect(send(on, print, later)).toEqual(posts);
  });
});
