/*
 * Drives the auto-answerer over the shared call bus and checks when it sends an answer by itself.
 * The fixture sets the switch and the member's tags, puts a test-driven subject in place of the
 * contact lookup, starts the watch and collects the answer commands. Each case then feeds in the
 * contact flag, the app state and the invitation in its own order, and unsubscribes at the end to
 * stop the watch.
 */
import { BehaviorSubject, Subscription } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../config/ConfigModel";
import { Flux } from "../data/Flux";
import { UserRelations } from "../data/users/targeted/UserRelations";
import { UserModel } from "../data/users/UserModel";
import { USER_TAGS } from "../data/users/USER_TAGS";
import { memoryPlatform } from "../platform/memory";
import { CallApi } from "./CallApi";
import { CallAutoAnswerer } from "./CallAutoAnswerer";

const PROMOTER = "100010";
const CALLER = "100011";
const invite = { "sender-id": CALLER, sender: CALLER, recipient: PROMOTER, meta: { media: true } };

afterEach(() => {
  vi.restoreAllMocks();
  // The bus outlives a case, so the caller's invitation is withdrawn here instead of being carried
  // into the next one.
  CallApi.shared().emit("command.invite.remove", CALLER);
});

function fixture({ promoter = true, enabled = true }: { promoter?: boolean; enabled?: boolean } = {}) {
  const flux = Flux.shared();
  flux.get(ConfigModel).actions.set({ features: { "call-auto-answers-enabled": enabled } });
  flux.get(UserModel, PROMOTER).actions.actualize({ id: PROMOTER, tags: promoter ? [USER_TAGS.PROMOTER] : [] });
  // Starts as undefined, which the answerer's filter holds back just as it does false.
  const contact = new BehaviorSubject<boolean | undefined>(undefined);
  vi.spyOn(UserRelations, "shared").mockReturnValue({ userIsContact: contact } as unknown as UserRelations);
  const answers: unknown[] = [];
  CallApi.shared().addListener("command.chat.media.answer", (record: unknown) => answers.push(record));
  const subscription = new Subscription();
  new CallAutoAnswerer(PROMOTER, flux).start(subscription);
  return { contact, answers, subscription };
}

describe("answering by itself", () => {
  it("answers a contact's call once the contact flag turns true", () => {
    const { contact, answers, subscription } = fixture();
    CallApi.shared().emit("command.invite.add", invite);
    expect(answers).toEqual([]);
    contact.next(true);
    expect(answers).toEqual([invite]);
    subscription.unsubscribe();
  });

  it("waits while the app is only inactive and answers once it is in front again", () => {
    const { contact, answers, subscription } = fixture();
    contact.next(true);
    // The contact flag is already true, so focus is the one condition still missing. Turning
    // active again makes a new combination, whose fresh subscription to the subject gets the held
    // true at once.
    memoryPlatform().appState.setState("inactive");
    CallApi.shared().emit("command.invite.add", invite);
    expect(answers).toEqual([]);
    memoryPlatform().appState.setState("active");
    expect(answers).toEqual([invite]);
    subscription.unsubscribe();
  });

  it.each<[string, { promoter?: boolean; enabled?: boolean }, boolean | undefined]>([
    ["a non-contact", {}, false],
    ["a member who is no promoter", { promoter: false }, true],
    ["the switch off", { enabled: false }, true],
  ])("never answers for %s", (_case, options, isContact) => {
    const { contact, answers, subscription } = fixture(options);
    // False is stopped by the contact filter, while the other two cases end before the contact
    // flag is even asked for.
    contact.next(isContact);
    CallApi.shared().emit("command.invite.add", invite);
    expect(answers).toEqual([]);
    subscription.unsubscribe();
  });
});
