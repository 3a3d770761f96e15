import { map, of, type Observable } from "rxjs";
import { Config } from "../../../config/Config";

// Attendees whose ids end above this are never written to anonymously.
const ANONYMITY_ID_LIMIT = 50;

export class ChatAnonymity {
  readonly writingAsAnonymous: Observable<boolean>;

  constructor(_user: string, attendee: string) {
    const ending = Number(attendee.slice(-2));
    this.writingAsAnonymous =
      ending > ANONYMITY_ID_LIMIT ? of(false) : Config.shared().anonymousChatEnabled.pipe(map((enabled) => enabled === true));
  }
}
