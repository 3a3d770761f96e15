import type { ComponentType } from "react";
import { connectModels } from "./connectModels";
import { DevicePermissionsModel } from "./DevicePermissionsModel";
import type { Flux } from "./Flux";
import { asWrapperOf } from "./renderWrapped";

export interface PushNotificationsEnabledOptions<N extends string = "pushNotificationsEnabled"> {
  // The input that receives the flag.
  pushNotificationsEnabledName?: N;
}

type Inputs = Record<string, unknown>;

const pick = (flux: Flux) => flux.get(DevicePermissionsModel);

// Gives the component whether push notifications are allowed on the device; absent until the
// permission checker has run. Binds once and renders again on every change.
export function withPushNotificationsEnabled<P extends object, N extends string = "pushNotificationsEnabled">(
  Wrapped: ComponentType<P>,
  options: PushNotificationsEnabledOptions<N> = {},
): ComponentType<Omit<P, NoInfer<N>>> {
  const input = options.pushNotificationsEnabledName ?? "pushNotificationsEnabled";
  return asWrapperOf(connectModels<Inputs, { devicePermissionsModel: ReturnType<typeof pick> }, Inputs>(
    (flux) => ({ devicePermissionsModel: pick(flux) }),
    ({ devicePermissionsModel }) => ({ [input]: devicePermissionsModel.store.getState().pushNotificationsEnabled }),
    undefined,
    () => false,
  )(Wrapped as ComponentType<Inputs>));
}
