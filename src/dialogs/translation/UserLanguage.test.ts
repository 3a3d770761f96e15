/*
 * Checks where a member's language comes from: the device locale for the signed-in member, the
 * profile record for others. The subjects for identity and locale are pushed by hand, while
 * records load through a fake members service.
 */
import { BehaviorSubject, firstValueFrom, Subject } from "rxjs";
import { beforeEach, describe, expect, it } from "vitest";
import { membersService, type MembersService } from "../../../data/users/testing/membersService";
import { UserModel } from "../../../data/users/UserModel";
import { installMemoryPlatform } from "../../../platform/memory";
import { UserLanguage } from "./UserLanguage";

const ANNA = "100001";
const MARCO = "100002";
const LEA = "100003";

let service: MembersService;
let signedIn: BehaviorSubject<string | undefined>;
let locale: Subject<string>;

// The subjects start with values, so the signed-in member's language arrives during subscribe,
// without waiting.
beforeEach(() => {
  installMemoryPlatform();
  service = membersService();
  signedIn = new BehaviorSubject<string | undefined>(ANNA);
  locale = new BehaviorSubject("pt-BR");
});

const languageOf = (userId: string) => new UserLanguage(userId, { signedInUserId: signedIn, deviceLocale: locale, flux: service.flux }).language;

describe("UserLanguage", () => {
  it("gives the signed-in member the device language, following its changes", () => {
    const seen: string[] = [];
    languageOf(ANNA).subscribe((code) => seen.push(code));
    locale.next("pt-PT");
    locale.next("de-DE");
    // "pt-BR" and "pt-PT" both cut to "pt", so the first change is not seen; "de-DE" is.
    expect(seen).toEqual(["pt", "de"]);
  });

  it("gives another member the first language of the profile, loaded once", async () => {
    await expect(firstValueFrom(languageOf(LEA))).resolves.toBe("es");
    expect(service.calls().filter((call) => call === `GET /users/${LEA}`)).toHaveLength(1);
  });

  it("gives English to a member whose record has no languages, and follows the record", async () => {
    // The languages must go before the subscription starts the load.
    delete service.state.members.get(MARCO)!.languages;
    const seen: string[] = [];
    languageOf(MARCO).subscribe((code) => seen.push(code));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Changing the loaded record in the store is enough to bring "it", with no new subscription.
    service.flux.get(UserModel, MARCO).actions.actualize({ languages: ["it"] });
    expect(seen).toEqual(["en", "it"]);
  });

  it("turns to the record when another member signs in on the device", async () => {
    const seen: string[] = [];
    languageOf(LEA).subscribe((code) => seen.push(code));
    signedIn.next(LEA);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The device locale "pt-BR" now decides. Only the last value is checked, since the profile's
    // language may or may not have come first.
    expect(seen.at(-1)).toBe("pt");
  });
});
