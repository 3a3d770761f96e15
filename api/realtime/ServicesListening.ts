import { singleton } from "../../platform/singleton";

// Whether the app's services have added their channel listeners. The entry says they come later
// (their code follows the first screen, while the tab badges may open the channel before), the
// root says once they are there; until then the channel holds its events for them.
export class ServicesListening {
  static readonly shared = singleton(() => new ServicesListening());

  private state: "not-awaited" | "awaited" | "listening" = "not-awaited";
  private readonly waiting = new Set<() => void>();

  get awaited(): boolean {
    return this.state === "awaited";
  }

  // Said before anything can open the channel; once they listen it is too late to wait.
  await(): void {
    if (this.state === "not-awaited") this.state = "awaited";
  }

  listen(): void {
    this.state = "listening";
    const waiting = [...this.waiting];
    this.waiting.clear();
    for (const listening of waiting) listening();
  }

  // Calls `listening` once they listen, never when nothing waits for them; the returned call stops waiting.
  whenListening(listening: () => void): () => void {
    if (this.awaited) this.waiting.add(listening);
    return () => this.waiting.delete(listening);
  }
}
