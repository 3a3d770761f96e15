/*
 * Combines a member's stored preferences, user record and the configured age limits into one
 * stream of adjusted preferences.
 */
import { combineLatest, defer, map, type Observable } from "rxjs";
import { Config } from "../../../config/Config";
import { Flux } from "../../../data/Flux";
import { rxState } from "../../../data/rxState";
import { UserPreferencesModel, type UserPreferences } from "../../../data/users/preferences/UserPreferencesModel";
import { UserModel } from "../../../data/users/UserModel";
import { similarAgePreferences } from "./similarAge";

// One member's preferences as other members' profiles show them, near the member's own age.
export class SimilarAgePreferences {
  readonly preferences: Observable<UserPreferences>;

  constructor(userId: string, flux: Flux = Flux.shared()) {
    const preferencesModel = flux.get(UserPreferencesModel, userId);
    const userModel = flux.get(UserModel, userId);
    // defer puts off the get() action until someone subscribes, and runs it again for each new
    // subscription; building the object alone requests nothing.
    const preferences = defer(() => {
      preferencesModel.actions.get();
      return rxState(preferencesModel.store);
    });
    const user = defer(() => {
      userModel.actions.get();
      return rxState(userModel.store);
    });
    // Emits first when all three sources have a value, then again on a change in any of them.
    // Missing limits become an empty range.
    this.preferences = combineLatest([preferences, user, Config.shared().preferencesLimitations]).pipe(
      map(([stored, record, range]) => similarAgePreferences(stored, record, range ?? {})),
    );
  }
}
