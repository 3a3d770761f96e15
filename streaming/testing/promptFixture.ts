import { BehaviorSubject, defer, throwError, type Observable } from "rxjs";
import { PreferencesStorage } from "../../data/PreferencesStorage";
import { kvStore } from "../../platform/kv-store";
import type { OutgoingRoomMessage, SystemRow } from "../RoomModel";
import type { RoomPromptSources } from "../prompts/RoomPromptSources";

export type PromptRow = { room: string; shown: SystemRow } | { room: string; sender: string; message: OutgoingRoomMessage };

export interface PromptFixture {
  activeStream: BehaviorSubject<string>;
  userId: BehaviorSubject<string | undefined>;
  rows: PromptRow[];
  reads: string[];
  // The next reads of the preferences fail, as a broken store would.
  failReads(count: number): void;
  follows(userId: string, streamerId: string, value: boolean | undefined): void;
  // What the preferences hold under the stored name of a key.
  stored(key: string): Promise<string | null>;
  // A new run of the app: new screen and identity streams over the same preferences.
  sources(): RoomPromptSources;
}

// The room prompts' inputs as subjects, rooms that record their rows and the preferences of the
// in-memory platform (under fake timers, `now` is the faked clock).
export function promptFixture(): PromptFixture {
  const relations = new Map<string, BehaviorSubject<boolean | undefined>>();
  const relation = (userId: string, streamerId: string) => {
    const key = `${userId}/${streamerId}`;
    const held = relations.get(key) ?? new BehaviorSubject<boolean | undefined>(undefined);
    relations.set(key, held);
    return held;
  };
  let failing = 0;
  const fixture: PromptFixture = {
    activeStream: new BehaviorSubject(""),
    userId: new BehaviorSubject<string | undefined>(undefined),
    rows: [],
    reads: [],
    failReads: (count) => void (failing = count),
    follows: (userId, streamerId, value) => relation(userId, streamerId).next(value),
    stored: (key) => kvStore().getItem(`.${key}`),
    sources: () => {
      fixture.activeStream = new BehaviorSubject("");
      fixture.userId = new BehaviorSubject<string | undefined>(undefined);
      const storage = PreferencesStorage.shared();
      return {
        activeStream: fixture.activeStream,
        userId: fixture.userId,
        userIsFollowed: (userId, streamerId) => relation(userId, streamerId),
        room: (room) => ({
          showSystemMessage: (shown) => void fixture.rows.push({ room, shown }),
          send: (sender, message) => void fixture.rows.push({ room, sender, message }),
        }),
        storage: {
          rxValue: (key): Observable<string | undefined> =>
            defer(() => {
              fixture.reads.push(key);
              if (failing === 0) return storage.rxValue(key);
              failing -= 1;
              return throwError(() => new Error("preferences unavailable"));
            }),
          rxStore: (key, value) => storage.rxStore(key, value),
        },
        now: () => Date.now(),
      };
    },
  };
  return fixture;
}
