import { catchError, combineLatest, distinctUntilChanged, EMPTY, map, switchMap, type Observable, type Subscription } from "rxjs";
import { Config } from "../config/Config";
import { singleton } from "../platform/singleton";
import { CurrentIdentity } from "../src/authentication/CurrentIdentity";
import { UserMood } from "./UserMood";

export interface DefaultMoodSources {
  authorizationMethod: Observable<string>;
  demoUser: Observable<boolean>;
  defaultMood: Observable<string | null | undefined>;
  setMood(mood: string): Observable<unknown>;
}

interface MoodInputs {
  method: string;
  demo: boolean;
  mood: string | null | undefined;
}

const sameInputs = (a: MoodInputs, b: MoodInputs): boolean => a.method === b.method && a.demo === b.demo && a.mood === b.mood;

// Only a fresh sign-up of a real account gets the configured mood.
const moodToSet = ({ method, demo, mood }: MoodInputs): string | null => (!demo && method.startsWith("signup") && mood ? mood : null);

// Gives the configured mood to a member who has just signed up with a real account.
export class DefaultMoodSetter {
  static readonly shared = singleton((userId: string) => new DefaultMoodSetter(userId, defaultMoodSources(userId)));

  constructor(
    readonly userId: string,
    private readonly sources: DefaultMoodSources,
  ) {}

  start(subscription: Subscription): void {
    const { authorizationMethod, demoUser, defaultMood, setMood } = this.sources;
    // The demo flag is only asked once a method is known.
    const account = authorizationMethod.pipe(switchMap((method) => demoUser.pipe(map((demo) => ({ method, demo })))));
    subscription.add(
      combineLatest([account, defaultMood])
        .pipe(
          map(([{ method, demo }, mood]): MoodInputs => ({ method, demo, mood })),
          distinctUntilChanged(sameInputs),
          switchMap((inputs) => {
            const mood = moodToSet(inputs);
            return mood === null ? EMPTY : setMood(mood);
          }),
          // A refused mood ends the work for this member's session: it is not worth a retry.
          catchError(() => EMPTY),
        )
        .subscribe(),
    );
  }
}

export function defaultMoodSources(userId: string): DefaultMoodSources {
  const identity = CurrentIdentity.shared();
  return {
    authorizationMethod: identity.authorizationMethod(userId),
    demoUser: identity.demoUser(userId),
    defaultMood: Config.shared().defaultMoodForNewcomers,
    setMood: (mood) => UserMood.shared(userId).setMood(mood),
  };
}
