import { Observable } from "rxjs";
import { singleton } from "../singleton";
import { locale } from "./localeSlot";

// The device language as a stream: the current tag at once, then each change.
export class DeviceLocale {
  static readonly shared = singleton(() => new DeviceLocale());

  readonly language: Observable<string> = new Observable<string>((subscriber) => {
    // The layer is looked up per subscription, so the one installed at that time answers.
    const source = locale();
    subscriber.next(source.language());
    return source.addListener((language) => subscriber.next(language));
  });
}
