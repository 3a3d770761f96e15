import { combineLatest, concat, defer, distinctUntilChanged, filter, map, of, shareReplay, switchMap, type Observable } from "rxjs";
import { Flux } from "../data/Flux";
import { rxState } from "../data/rxState";
import { singleton } from "../platform/singleton";
import { UserTagsDirectory } from "../data/users/UserTagsDirectory";
import { nativeConfig } from "../platform/native-config";
import { persona } from "../platform/os";
import { CurrentIdentity } from "../src/authentication/CurrentIdentity";
import { ConfigModel } from "./ConfigModel";
import type { ConfigRecord, ConfigValue } from "./ConfigValue";
import { getValuesFromCondition, isSelector, resolveSelector } from "./selectors";
import { valueByPath } from "./valueByPath";

export interface ConfigResolverSources {
  userId: Observable<string | undefined>;
  tagsOf(userId: string): Observable<string[]>;
  vowelsOf(userId: string): Observable<string[]>;
  config: Observable<ConfigRecord>;
  // The configuration `config` would hand over at once, undefined when it would hand nothing.
  configNow?: () => ConfigRecord | undefined;
}

// One member's lists, taken together so that a change of member never pairs one member's tags
// with another's vowels.
interface MemberGroups {
  tags: string[];
  vowels: string[];
}

const NOBODY: MemberGroups = { tags: [], vowels: [] };

const replayed = <T>(source: Observable<T>): Observable<T> => source.pipe(shareReplay({ bufferSize: 1, refCount: false }));

// The member's services are reached at the first subscription, not when the resolver is made.
function defaultSources(): ConfigResolverSources {
  const store = () => Flux.shared().get(ConfigModel).store;
  return {
    userId: defer(() => CurrentIdentity.shared().userId),
    tagsOf: (userId) => UserTagsDirectory.shared().tagsOf(userId),
    vowelsOf: (userId) => UserTagsDirectory.shared().vowelsOf(userId),
    config: defer(() => rxState(store())),
    configNow: () => (store().isFilled() ? store().getState() : undefined),
  };
}

function pathText(path: unknown): string | undefined {
  if (typeof path === "string") return path;
  if (Array.isArray(path)) return path.join(".");
  return undefined;
}

// Configuration values at a path, with selectors resolved for the signed-in member and device.
export class ConfigResolver {
  static readonly shared = singleton(() => new ConfigResolver(defaultSources()));
  static readonly valueByPath = valueByPath;
  static readonly getValuesFromCondition = getValuesFromCondition;

  readonly userId: Observable<string | undefined>;
  readonly userTags: Observable<string[]>;
  readonly userVowels: Observable<string[]>;
  readonly config: Observable<ConfigRecord>;
  private readonly configNow: (() => ConfigRecord | undefined) | undefined;
  // Undefined while a newly signed-in member's lists are on their way: nothing is resolved with
  // the previous member's lists meanwhile.
  private readonly member: Observable<MemberGroups | undefined>;

  constructor(sources: ConfigResolverSources) {
    this.userId = replayed(sources.userId);
    this.config = replayed(sources.config);
    this.configNow = sources.configNow;
    this.member = replayed(
      this.userId.pipe(
        switchMap((userId) =>
          userId === undefined
            ? of(NOBODY)
            : concat(
                of(undefined),
                combineLatest([sources.tagsOf(userId), sources.vowelsOf(userId)]).pipe(map(([tags, vowels]) => ({ tags, vowels }))),
              ),
        ),
      ),
    );
    const groups = this.member.pipe(filter((member): member is MemberGroups => member !== undefined));
    this.userTags = groups.pipe(map((member) => member.tags));
    this.userVowels = groups.pipe(map((member) => member.vowels));
  }

  // What a subscription to the path would be handed at once, if anything. A plain value is read
  // from the configuration at hand without building the stream, so a screen's first render
  // pays nothing for the streams it follows later; a selector asks the stream.
  valueNow(path: string): { value: ConfigValue | undefined } | undefined {
    if (this.configNow) {
      const config = this.configNow();
      if (config === undefined) return undefined;
      const value = valueByPath(config, path);
      if (!isSelector(value)) return { value: isEmptyRecord(value) ? undefined : value };
    }
    let answer: { value: ConfigValue | undefined } | undefined;
    this.paramWithPath(path)
      .subscribe((value) => (answer = { value }))
      .unsubscribe();
    return answer;
  }

  // Follows the live configuration; a selector at the path also follows the member's lists.
  paramWithPath(path: unknown): Observable<ConfigValue | undefined> {
    const dotted = pathText(path);
    if (dotted === undefined) return of(undefined);
    return this.config.pipe(
      map((state) => valueByPath(state, dotted)),
      switchMap((value) => this.resolved(value)),
      map((value) => (isEmptyRecord(value) ? undefined : value)),
      distinctUntilChanged<ConfigValue | undefined>(Object.is),
    );
  }

  private resolved(value: ConfigValue | undefined): Observable<ConfigValue | undefined> {
    if (!isSelector(value)) return of(value);
    return this.member.pipe(
      filter((member): member is MemberGroups => member !== undefined),
      map(({ tags, vowels }) =>
        resolveSelector(value, { tags, vowels, platform: persona(), developerMode: nativeConfig().developerModeEnabled === true }),
      ),
    );
  }
}

function isEmptyRecord(value: unknown): boolean {
  return typeof value === "object" && value !== null && !Array.isArray(value) && Object.keys(value).length === 0;
}
