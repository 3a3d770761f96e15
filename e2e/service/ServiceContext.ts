import type { Router } from "./router";
import type { ServiceControl } from "./ServiceControl";
import type { SocketRouter } from "./SocketRouter";
import type { ServiceState } from "./state/ServiceState";

// What a feature's routes module gets to register its resources.
export interface ServiceContext {
  http: Router;
  sockets: SocketRouter;
  state: ServiceState;
  control: ServiceControl;
  // The address the service is reachable at from the app ("http://celva.localhost:PORT").
  host: string;
}
