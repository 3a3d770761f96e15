import { CredentialsUpdating } from "./CredentialsUpdating";
import type { IdentityRecord } from "./IdentityRecord";

// The one way to make a demo member register before an action demo accounts may not do:
// `success` gets the identity after the update (a converted demo account keeps its id).
export function updateCredentials(success?: (identity: IdentityRecord) => void, failure?: () => void): void {
  CredentialsUpdating.shared()
    .updateCredentials()
    .subscribe({
      next: (result) => {
        if (result.isSuccessful) success?.(result.value);
        else failure?.();
      },
      error: () => {},
    });
}
