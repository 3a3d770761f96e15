import { distinctUntilChanged, Observable } from "rxjs";
import { NavigationService, type NavigationServiceApi } from "../../routing/NavigationService";
import { singleton } from "../../platform/singleton";

const CHAT_ROUTE = "Chat";

// The attendee of the chat screen on display ("" while no chat is the focused screen).
function shownAttendee(navigation: NavigationServiceApi): string {
  if (navigation.currentStack().at(-1) !== CHAT_ROUTE) return "";
  const id = navigation.routeInStackWithName(CHAT_ROUTE)?.params?.id;
  return typeof id === "string" ? id : "";
}

// Which chat the member is looking at, as navigation changes.
export class ChatAppearance {
  static readonly shared = singleton(() => new ChatAppearance(NavigationService));

  readonly chatAttendee: Observable<string>;

  constructor(navigation: NavigationServiceApi) {
    this.chatAttendee = new Observable<string>((subscriber) => {
      subscriber.next(shownAttendee(navigation));
      return navigation.listen(() => subscriber.next(shownAttendee(navigation)));
    }).pipe(distinctUntilChanged());
  }
}
