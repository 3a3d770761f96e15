import { Flux } from "../data/Flux";
import { signedInMember } from "../data/signedInMember";
import { BalanceRefiller } from "../payment/refiller/BalanceRefiller";
import { PaymentReason } from "../payment/refiller/PaymentReason";
import { getId, PaidResourceModel, RESOURCE_ACCESS_STATUS, type PaidResourceState } from "../payment/resources/PaidResourceModel";
import { NavigationService } from "../routing/NavigationService";
import { getLetterPath } from "../user/media/mediaPaths";

// What opening a letter needs to know of it.
export interface LetterToRead {
  recipient?: string;
  sender?: string;
  id?: string;
  introductory?: unknown;
  presentAnswer?: boolean;
}

const INSUFFICIENT_FUNDS = 402;

// Letters being bought, by resource key: a second tap while one is bought buys nothing more.
const buying = new Set<string>();

// The one way to open a letter: its access is checked, bought when payment is required (credits
// asked for when they fall short), and only then the letter's screen opens.
export function readLetter(letter: LetterToRead, flux: Flux = Flux.shared()): void {
  const viewer = signedInMember(flux).getState().id;
  const { recipient, sender, id, presentAnswer } = letter;
  const introductory = Boolean(letter.introductory);
  const path = getLetterPath(sender, recipient, id, introductory, presentAnswer);
  if (!viewer || !path) return;
  const key = getId(viewer, path);
  if (buying.has(key)) return;
  const fields = { recipient, sender, id, introductory, presentAnswer: presentAnswer === true };
  const model = flux.get(PaidResourceModel, key);
  const open = () => NavigationService.navigate("Letter", fields);
  const buy = () => {
    if (buying.has(key)) return;
    buying.add(key);
    model.actions.buy((error?: unknown) => {
      buying.delete(key);
      if (error === undefined) open();
      else if ((error as { status?: unknown }).status === INSUFFICIENT_FUNDS) {
        const attendeeId = viewer === sender ? recipient : sender;
        BalanceRefiller.refillBalance({ name: PaymentReason.OpenLetter, attendeeId }, () => readLetter(letter, flux));
      }
    });
  };
  // True once decided; an unknown or processing access waits for its next status.
  const decide = ({ status }: PaidResourceState): boolean => {
    if (status === RESOURCE_ACCESS_STATUS.UNKNOWN || status === RESOURCE_ACCESS_STATUS.PROCESSING) return false;
    if (status === RESOURCE_ACCESS_STATUS.AVAILABLE) open();
    else if (status === RESOURCE_ACCESS_STATUS.PAYMENT_REQUIRED) buy();
    return true;
  };
  if (decide(model.store.getState())) return;
  const stop = model.store.listen((state) => {
    if (decide(state)) stop();
  });
  if (model.store.getState().status === RESOURCE_ACCESS_STATUS.UNKNOWN) model.actions.access();
}
