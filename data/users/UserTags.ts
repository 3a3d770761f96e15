import { Observable } from "rxjs";
import { Flux } from "../Flux";
import { singleton } from "../../platform/singleton";
import { memberList } from "./memberList";
import { UserTagsModel } from "./UserTagsModel";
import { UserVowelsModel } from "./UserVowelsModel";

// One member's tags and vowels as streams, and the setting of single tags.
export class UserTags {
  static readonly shared = singleton((ownerId: string) => new UserTags(ownerId, Flux.shared()));

  readonly tags: Observable<string[]>;
  readonly vowels: Observable<string[]>;
  // As the service gave them: nothing in place of a list a failed load left out.
  readonly loadedTags: Observable<string[]>;
  readonly loadedVowels: Observable<string[]>;
  private readonly tagsModel;

  constructor(
    readonly ownerId: string,
    flux: Flux,
  ) {
    this.tagsModel = flux.get(UserTagsModel, ownerId);
    const { actions, store } = this.tagsModel;
    const tags = memberList({ store, load: (callback) => actions.get(callback), listOf: (state) => state.tags });
    const vowelsModel = flux.get(UserVowelsModel, ownerId);
    const vowels = memberList({
      store: vowelsModel.store,
      load: (callback) => vowelsModel.actions.get(callback),
      listOf: (state) => state.vowels,
    });
    this.tags = tags.list;
    this.loadedTags = tags.loaded;
    this.vowels = vowels.list;
    this.loadedVowels = vowels.loaded;
  }

  // Sends on each subscription; emits once and completes when the service agrees.
  setTagEnabled(tag: string, enabled: boolean): Observable<void> {
    return new Observable<void>((subscriber) => {
      const { actions } = this.tagsModel;
      const done = (error?: unknown): void => {
        if (error !== undefined) {
          subscriber.error(error);
          return;
        }
        subscriber.next();
        subscriber.complete();
      };
      if (enabled) actions.put(tag, done);
      else actions.delete(tag, done);
    });
  }
}
