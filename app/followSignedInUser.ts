import { Subscription, type Observable } from "rxjs";
import { PER_USER_OBJECTS, PER_USER_SERVICES } from "./perUserServices";

// Runs one set of per-user services for whoever is signed in. The next member's objects are
// made before the previous member's services stop; nobody signed in starts nothing.
export function followSignedInUser(userId: Observable<string | undefined>): Subscription {
  let current: Subscription | undefined;
  const following = userId.subscribe((id) => {
    if (id !== undefined) for (const made of PER_USER_OBJECTS) made.shared(id);
    current?.unsubscribe();
    current = undefined;
    if (id === undefined) return;
    const services = new Subscription();
    current = services;
    for (const service of PER_USER_SERVICES) service.shared(id).start(services);
  });
  following.add(() => current?.unsubscribe());
  return following;
}
