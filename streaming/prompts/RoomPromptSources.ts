/*
 * Gathers what the room prompts read and write into one object: two streams to watch, a follow
 * lookup, rooms to post into, a key-value store and a clock. The factory takes the two streams and
 * the storage from the shared instances when it is called, while follow relations, rooms and the
 * time are looked up anew at each use.
 */
import type { Observable } from "rxjs";
import { Flux } from "../../data/Flux";
import { PreferencesStorage } from "../../data/PreferencesStorage";
import { UserRelations } from "../../data/users/targeted/UserRelations";
import { CurrentIdentity } from "../../src/authentication/CurrentIdentity";
import { RoomModel, type OutgoingRoomMessage, type SystemRow } from "../RoomModel";
import { StreamAppearance } from "../StreamAppearance";

export interface PromptRoom {
  showSystemMessage(system: SystemRow): void;
  send(senderId: string, message: OutgoingRoomMessage): void;
}

export interface PromptStorage {
  rxValue(key: string): Observable<string | undefined>;
  rxStore(key: string, value: string): Observable<void>;
}

// What the room prompts watch and where they write; tests hand in their own.
export interface RoomPromptSources {
  activeStream: Observable<string>;
  userId: Observable<string | undefined>;
  userIsFollowed(userId: string, streamerId: string): Observable<boolean | undefined>;
  room(streamId: string): PromptRoom;
  storage: PromptStorage;
  now(): number;
}

export function roomPromptSources(): RoomPromptSources {
  return {
    activeStream: StreamAppearance.shared().activeStream,
    userId: CurrentIdentity.shared().userId,
    userIsFollowed: (userId, streamerId) => UserRelations.shared(userId, streamerId).userIsFollowed,
    // Hands out the model's actions alone, so a prompt can post to the room through PromptRoom but
    // gets no state to read.
    room: (streamId) => Flux.shared().get(RoomModel, streamId).actions,
    storage: PreferencesStorage.shared(),
    now: () => Date.now(),
  };
}
