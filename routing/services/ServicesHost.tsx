import { TrackingService } from "../../services/TrackingService";
import { FunctionalServices } from "./FunctionalServices";
import { Service } from "./Service";

// Mounted once beside the navigator; being a service it is never re-rendered, so neither are its children.
export class ServicesHost extends Service {
  static displayName = "services";

  override render() {
    return [<FunctionalServices key="functional" />, <TrackingService key="tracking" />];
  }
}
