import { Subscription } from "rxjs";
import { Api } from "../../api/Api";
import { ConfigResolver } from "../../config/ConfigResolver";
import { singleton } from "../../platform/singleton";
import { ApiEmailConvertingDecorator } from "./ApiEmailConvertingDecorator";

const SWITCH_PATH = ["features", "email-destruction-enabled"];

// While the switch is on, addresses go to the service as "secure//" + the address with "@"
// turned into "_", and come back in their usual form.
export class ApiEmailDestructor {
  static readonly shared = singleton(() => new ApiEmailDestructor());

  readonly additionalPrefix = "secure//";
  readonly symbolToConvert = "@";
  readonly symbolForConversion = "_";
  // Not set, which counts as off, until the first value arrives.
  isEnabled: unknown = undefined;

  private readonly following: Subscription;

  // The client is decorated and the switch followed from the first `shared()`, so that whoever
  // makes the destructor before the first identity read has the rewriting in force for it.
  constructor() {
    ApiEmailConvertingDecorator.shared().decorate(Api.shared(), this.convert, this.reconvert);
    this.following = ConfigResolver.shared()
      .paramWithPath(SWITCH_PATH)
      .subscribe((value) => {
        this.isEnabled = value;
      });
  }

  // Following the switch ends with the owner's subscription; the decoration stays for the process.
  start(subscription: Subscription): void {
    subscription.add(this.following);
  }

  readonly convert = (text: string): string => {
    if (this.isEnabled !== true) return text;
    return this.additionalPrefix + text.split(this.symbolToConvert).join(this.symbolForConversion);
  };

  // Only the last "_" is restored: the local part may hold one, domains hold none.
  readonly reconvert = (text: string): string => {
    if (this.isEnabled !== true || text.includes(this.symbolToConvert)) return text;
    const stripped = text.replace(this.additionalPrefix, "");
    const last = stripped.lastIndexOf(this.symbolForConversion);
    if (last < 0) return stripped;
    return stripped.slice(0, last) + this.symbolToConvert + stripped.slice(last + 1);
  };
}
