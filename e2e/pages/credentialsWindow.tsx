import "../../app/main";
import { updateCredentials } from "../../src/authentication/updateCredentials";

// The whole app, with an action gated as demo members' actions are, whose outcomes the test reads.
const outcomes: string[] = [];

const credentialsWindowPage = {
  // What a demo-gated action does: ask for credentials, then run on success.
  gatedAction(): void {
    updateCredentials(
      (identity) => outcomes.push(`success ${identity.id ?? ""}`),
      () => outcomes.push("failure"),
    );
  },
  outcomes: () => [...outcomes],
};

export type CredentialsWindowPage = typeof credentialsWindowPage;

declare global {
  interface Window {
    credentialsWindowPage: CredentialsWindowPage;
  }
}

window.credentialsWindowPage = credentialsWindowPage;
