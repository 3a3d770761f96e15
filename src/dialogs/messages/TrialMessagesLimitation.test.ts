/*
 * Checks which tags are reported as unpaid for one chat, over a real Flux store seeded with five
 * rows. Each case pairs a switch value with the member's tags and compares the first emitted list.
 * The rows carry no needPay themselves, so the marking done behind the store is exercised too.
 */
import { BehaviorSubject, firstValueFrom } from "rxjs";
import { describe, expect, it } from "vitest";
import type { ConfigResolver } from "../../../config/ConfigResolver";
import type { ConfigValue } from "../../../config/ConfigValue";
import { createApi } from "../../../api/createApi";
import { Flux } from "../../../data/Flux";
import { DELIVERY_STATUS, type MessageRecord } from "./MessageRecord";
import { getId, MessagesModel } from "./MessagesModel";
import { TrialMessagesLimitation } from "./TrialMessagesLimitation";

const ANNA = "100001";
const LEA = "100003";

const row = (tag: string, sender: string, timestamp: number, final = false): MessageRecord => ({
  tag,
  sender,
  recipient: sender === ANNA ? LEA : ANNA,
  text: tag,
  timestamp,
  status: DELIVERY_STATUS.DELIVERED,
  ...(final ? { meta: { tariffication: { final: true } } } : {}),
});

function limitation(trial: ConfigValue | undefined, tags: string[]) {
  const flux = new Flux({ api: createApi("http://api.celva.test") });
  // The charged row is "paid" at 3, so LEA's rows at 3 and 4 count and "free" at 1 does not.
  // ANNA's row at 5 comes after the charge as well, but is dropped by the sender filter.
  flux.get(MessagesModel, getId(ANNA, LEA)).store.merge([row("free", LEA, 1), row("mine", ANNA, 2), row("paid", LEA, 3, true), row("later", LEA, 4), row("mine-later", ANNA, 5)]);
  const resolver = { paramWithPath: () => new BehaviorSubject(trial) } as unknown as ConfigResolver;
  return new TrialMessagesLimitation(ANNA, LEA, flux, resolver, new BehaviorSubject(tags)).unpaidMessages;
}

describe("TrialMessagesLimitation", () => {
  // Expected tags stand newest first, as the store orders them: "later" (4) before "paid" (3).
  it.each<[string, ConfigValue | undefined, string[], string[]]>([
    ["lists the attendee's messages from the charged one on", true, [], ["later", "paid"]],
    ["has none for a customer", true, ["customer"], []],
    ["has none with trial messages off", false, [], []],
    ["has none with the switch absent", undefined, [], []],
  ])("%s", async (_case, trial, tags, unpaid) => {
    expect(await firstValueFrom(limitation(trial, tags))).toEqual(unpaid);
  });
});
