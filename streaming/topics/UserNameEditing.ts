import { BehaviorSubject, distinctUntilChanged, map, type Observable } from "rxjs";
import { Flux } from "../../data/Flux";
import { UserModel } from "../../data/users/UserModel";

// The name typed on a topics picking screen; it starts empty whatever the member is called now.
export class UserNameEditing {
  readonly nameSubject = new BehaviorSubject<string>("");
  readonly name: Observable<string> = this.nameSubject.asObservable();
  readonly valid: Observable<boolean> = this.name.pipe(
    map((text) => text.trim() !== ""),
    distinctUntilChanged(),
  );
  private readonly model;

  constructor(userId: string, flux: Flux = Flux.shared()) {
    this.model = flux.get(UserModel, userId);
  }

  // The user model trims the name, shows it at once and undoes it if the service refuses.
  save(): void {
    this.model.actions.patch({ name: this.nameSubject.getValue() });
  }
}
