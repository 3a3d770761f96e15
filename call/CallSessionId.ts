import { generateUniqueId } from "../src/components/ids/generateUniqueId";

// The current call's session id: made by the caller, adopted by the answering side.
class SessionIdHolder {
  active = false;
  cta: string | null = null;
  private id: string | null = null;

  new(): string {
    this.id = generateUniqueId();
    this.active = true;
    return this.id;
  }

  setAnswer(id: string | undefined): void {
    this.id = id ?? null;
    this.active = true;
  }

  get(): string | null {
    return this.id;
  }

  clear(): void {
    this.id = null;
    this.cta = null;
    this.active = false;
  }
}

export const CallSessionId = new SessionIdHolder();
