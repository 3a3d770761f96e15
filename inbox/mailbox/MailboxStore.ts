import { BaseStore } from "../../data/BaseStore";
import type { Letter } from "../letters/Letter";
import { addNewLetterOrderedByTime } from "./addNewLetterOrderedByTime";
import type { MailboxPage, MailboxState } from "./MailboxPage";

// One mailbox's letters by id, in list order (newest first); `letters` is a new array after
// every change, so lists can tell a change by identity.
export class MailboxStore extends BaseStore<MailboxState> {
  state: MailboxState = { letters: [], endReached: false };
  protected held = new Map<string, Letter>();

  constructor(protected readonly userId: string) {
    super();
  }

  // A reset only changes where the service starts: held letters keep their places.
  onGotLetters(page: MailboxPage | null | undefined): boolean {
    if (!page) return false;
    for (const letter of page.letters) if (letter.id !== undefined) this.held.set(letter.id, letter);
    this.setState({ letters: [...this.held.values()], endReached: page.endReached });
    return true;
  }

  onNewLetterAdded(_letter: Letter): void {}

  // Marks a held letter read in its place.
  onLetterRead(letter: Letter): void {
    const held = letter.id === undefined ? undefined : this.held.get(letter.id);
    if (!held || letter.id === undefined) return;
    this.held.set(letter.id, { ...held, read: true });
    this.updateModel();
  }

  protected addNewLetterOrderedByTime(letter: Letter): void {
    if (letter.id === undefined) return;
    this.held = addNewLetterOrderedByTime(this.held, letter);
    this.updateModel();
  }

  protected remove(letter: Letter): void {
    if (letter.id === undefined || !this.held.delete(letter.id)) return;
    this.updateModel();
  }

  // A letter the member answered leaves the lists of unanswered letters from its recipient.
  protected removeLettersFrom(sender: string | undefined): void {
    for (const [id, held] of [...this.held]) if (held.sender === sender) this.held.delete(id);
    this.updateModel();
  }

  protected toUser(letter: Letter): boolean {
    return letter.recipient === this.userId;
  }

  protected updateModel(): void {
    this.setState({ letters: [...this.held.values()] });
  }
}
