import { defer, firstValueFrom, forkJoin, from, map, Observable, ReplaySubject, shareReplay, switchMap, throwError } from "rxjs";
import type { ApiError } from "../../api/ApiError";
import { ServiceEventLog } from "../../data/annals/ServiceEventLog";
import { Flux } from "../../data/Flux";
import { logger } from "../../platform/logger";
import { Persistence } from "../../data/Persistence";
import { singleton } from "../../platform/singleton";
import { getId, UserRelationModel } from "../../data/users/targeted/UserRelationModel";

export const BLOCKING_NAMESPACE = "user-blocking";
export const BLOCKED_USERS_KEY = "blockedUsers";
export const BLOCKED_TAG = "blocked";
export const USER_REPORT_EVENT = "user-report";
export const SELF_BLOCK_REFUSED = "A member cannot block or report themselves";
// The service answers a tag that is set already with "conflict": the member is blocked all the same.
const TAG_ALREADY_SET = 409;

const listOf = (stored: unknown): string[] => (typeof stored === "string" && stored !== "" ? stored.split(",") : []);

// Nothing unblocks, so a member who blocked themselves would lose their own profile for good.
const refusedSelf = () => throwError(() => new Error(SELF_BLOCK_REFUSED));

// The signed-in member's blocked members: kept on the device at once, and as the relation
// "blocked" at the service. Nothing unblocks.
export class UserBlocking {
  static readonly shared = singleton((userId: string) => new UserBlocking(userId, Flux.shared()));

  private readonly list = new ReplaySubject<string[]>(1);
  readonly blockedUsers: Observable<string[]> = this.list.asObservable();
  private blocked: string[] = [];
  // Loads and stores run one after another, so the stored text always holds every block.
  private queue: Promise<void>;

  constructor(
    readonly userId: string,
    private readonly flux: Flux,
    private readonly persistence: Persistence = Persistence.shared(BLOCKING_NAMESPACE, userId),
  ) {
    this.queue = this.run(async () => {
      const stored = await firstValueFrom(persistence.load(BLOCKED_USERS_KEY), { defaultValue: undefined });
      // An own id stored by an earlier build would hide the member's own profile.
      this.blocked = listOf(stored).filter((id) => id !== userId);
      await this.save();
    });
  }

  blockUser(targetId: string): Observable<void> {
    if (targetId === this.userId) return refusedSelf();
    // The list has the member (stored and emitted) before the service is asked.
    return defer(() => from(this.append(targetId))).pipe(switchMap(() => this.patchBlocked(targetId)));
  }

  // The report and the block start together; either failing fails the whole.
  reportUser(targetId: string, content?: string): Observable<null> {
    if (targetId === this.userId) return refusedSelf();
    return defer(() => {
      // The block goes on whatever the report's answer: a failed report must not cancel it.
      const block = this.blockUser(targetId).pipe(shareReplay(1));
      block.subscribe({ error: () => undefined });
      return forkJoin([this.postReport(targetId, content), block]);
    }).pipe(map(() => null));
  }

  // Each member stands once: a second block patches the relation again but leaves the list.
  private append(targetId: string): Promise<void> {
    this.queue = this.run(async () => {
      if (this.blocked.includes(targetId)) return;
      this.blocked = [...this.blocked, targetId];
      await this.save();
    });
    return this.queue;
  }

  private async save(): Promise<void> {
    await firstValueFrom(this.persistence.store(BLOCKED_USERS_KEY, this.blocked.join(",")), { defaultValue: undefined });
    this.list.next([...this.blocked]);
  }

  private run(step: () => Promise<void>): Promise<void> {
    const next = (this.queue ?? Promise.resolve()).then(step);
    return next.catch((error: unknown) => {
      logger.warn("user-blocking: the blocked list could not be read or stored", error);
    });
  }

  private patchBlocked(targetId: string): Observable<void> {
    return new Observable<void>((subscriber) => {
      this.flux.get(UserRelationModel, getId(this.userId, targetId)).actions.patch(BLOCKED_TAG, (error?: unknown) => {
        const failure = error as ApiError | undefined;
        if (failure && failure.status !== TAG_ALREADY_SET) {
          subscriber.error(failure);
          return;
        }
        subscriber.next();
        subscriber.complete();
      });
    });
  }

  private postReport(targetId: string, content?: string): Observable<void> {
    return new Observable<void>((subscriber) => {
      const body = { "user-id": targetId, content };
      ServiceEventLog.write(this.flux.api, this.userId, USER_REPORT_EVENT, body, (error: ApiError | null) => {
        if (error) {
          subscriber.error(error);
          return;
        }
        subscriber.next();
        subscriber.complete();
      });
    });
  }
}
