import { combineLatest, map, type Subscription } from "rxjs";
import { ConfigResolver } from "../../config/ConfigResolver";
import { FluxContext } from "../../data/FluxContext";
import { rxState } from "../../data/rxState";
import { fluxOf } from "../../data/services/flux";
import { UserModel } from "../../data/users/UserModel";
import { geolocation } from "../../platform/geolocation";
import { logger } from "../../platform/logger";
import { errorText } from "../../platform/operators";
import { permissions } from "../../platform/permissions";
import { NavigationService } from "../../routing/NavigationService";
import { Service } from "../../routing/services/Service";
import { IdentityModel } from "./IdentityModel";
import type { IdentityRecord } from "./IdentityRecord";
import { geocodeCoordinates } from "./location/geocodeCoordinates";
import { AUTO_LOCATION, locationPatchOf, type LocationPatch } from "./location/locationPatch";

// A position up to an hour old will do; a coarse one is enough for a city.
const POSITION_MAXIMUM_AGE_MS = 3600000;
const RESULT_TYPE = "locality|country";
const APP_ROUTE = "App";

interface Inputs {
  locationDetectionEnabled: boolean;
  requestPermissionsBeforeAuthorization: boolean;
  identity: IdentityRecord;
}

// Places each account signed up in this run once: the city and country of the device's position,
// or "auto" where the position or its place cannot be had. The location permission is asked once
// per run, before sign-in where configured, else the first time the main tabs show.
export class LocationProvider extends Service {
  static override contextType = FluxContext;
  static displayName = "service.location-provider";

  permissionRequested = false;
  locationSetForUsers: string[] = [];
  authorizedZoneScreenIsActive = false;
  private inputs: Inputs | undefined;
  private subscription: Subscription | undefined;
  private stopListening: (() => void) | undefined;

  override componentDidMount(): void {
    this.authorizedZoneScreenIsActive = Boolean(NavigationService.routeInStackWithName(APP_ROUTE));
    this.stopListening = NavigationService.listen(({ stack }) => {
      this.authorizedZoneScreenIsActive = stack.includes(APP_ROUTE);
      this.check();
    });
    const resolver = ConfigResolver.shared();
    this.subscription = combineLatest([
      resolver.paramWithPath("features.location-detection-enabled"),
      resolver.paramWithPath("permissions.request-before-authorization"),
      rxState(fluxOf(this.context).get(IdentityModel).store),
    ])
      .pipe(map(([detection, beforeAuthorization, identity]): Inputs => ({ locationDetectionEnabled: detection === true, requestPermissionsBeforeAuthorization: beforeAuthorization === true, identity })))
      .subscribe((inputs) => {
        this.inputs = inputs;
        this.check();
      });
  }

  override componentWillUnmount(): void {
    this.subscription?.unsubscribe();
    this.stopListening?.();
  }

  private check(): void {
    this.tryUpdateLocation().catch((error: unknown) => logger.warn(`location-provider: ${errorText(error)}`));
  }

  // The flags change before any wait, so overlapping checks ask and patch once.
  async tryUpdateLocation(): Promise<void> {
    const inputs = this.inputs;
    if (!inputs?.locationDetectionEnabled) return;
    if (!this.permissionRequested && (inputs.requestPermissionsBeforeAuthorization || this.authorizedZoneScreenIsActive)) {
      this.permissionRequested = true;
      await permissions().request("location");
    }
    const { id, authorizationMethod } = inputs.identity;
    if (id && authorizationMethod?.startsWith("signup") && !this.locationSetForUsers.includes(id)) {
      this.locationSetForUsers.push(id);
      await this.updateLocation(id);
    }
  }

  private async updateLocation(userId: string): Promise<void> {
    let patch: LocationPatch = AUTO_LOCATION;
    try {
      patch = (await this.detectedLocation()) ?? AUTO_LOCATION;
    } catch (error) {
      // The geocoding's errors come without the key; the address is not logged.
      logger.warn(`Location detection failed ${errorText(error)}`);
    }
    fluxOf(this.context).get(UserModel, userId).actions.patch({ ...patch });
  }

  private async detectedLocation(): Promise<LocationPatch | undefined> {
    const statuses = await permissions().checkMultiple(["location"]);
    if (statuses.location !== "authorized") return undefined;
    const position = await geolocation().getCurrentPosition({ maximumAge: POSITION_MAXIMUM_AGE_MS, enableHighAccuracy: false });
    const [first] = await geocodeCoordinates(position.latitude, position.longitude, RESULT_TYPE);
    if (first === undefined) return undefined;
    const patch = locationPatchOf(first);
    if (patch === undefined) throw new Error("the geocoding result has no point");
    return patch;
  }
}
