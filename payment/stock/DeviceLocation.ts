import { defer, map, type Observable } from "rxjs";
import { toObservable } from "../../api/toObservable";
import { Flux } from "../../data/Flux";
import { singleton } from "../../platform/singleton";
import { isRecord } from "../../platform/isRecord";

// Where the service places the device; `country` is an ISO 3166 two-letter code.
export interface DeviceLocationAnswer {
  country?: string;
}

const COUNTRY_FORM = /^[A-Z]{2}$/;

function readLocation(body: unknown): DeviceLocationAnswer {
  const country = isRecord(body) ? body.country : undefined;
  return typeof country === "string" && COUNTRY_FORM.test(country) ? { country } : {};
}

// The device's location as the service sees it, asked without authorization.
export class DeviceLocation {
  static readonly shared = singleton(() => new DeviceLocation(Flux.shared()));

  constructor(private readonly flux: Flux) {}

  // One answer per listening.
  readonly currentLocation: Observable<DeviceLocationAnswer> = defer(() => toObservable(this.flux.api.location.get)).pipe(map(readLocation));
}
