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
  introductory?: boolean;
  presentAnswer?: boolean;
}

const INSUFFICIENT_FUNDS = 402;

// The one way to open a letter: the access is checked, bought when needed (credits asked for
// when they fall short) and only then the letter's screen opens.
export function readLetter(letter: LetterToRead, flux: Flux = Flux.shared()): void {
  const viewer = signedInMember(flux).getState().id;
  const { recipient, sender, id, introductory, presentAnswer } = letter;
  const path = getLetterPath(sender, recipient, id, introductory, presentAnswer);
  if (!viewer || !path) return;
  const fields = { recipient, sender, id, introductory, presentAnswer };
  const model = flux.get(PaidResourceModel, getId(viewer, path));
  const open = () => NavigationService.navigate("Letter", fields);
  const decide = ({ status }: PaidResourceState): boolean => {
    if (status === RESOURCE_ACCESS_STATUS.UNKNOWN) return false;
    if (status === RESOURCE_ACCESS_STATUS.AVAILABLE) {
      open();
      return true;
    }
    model.actions.buy((error?: unknown) => {
      if (error === undefined) open();
      else if ((error as { status?: unknown }).status === INSUFFICIENT_FUNDS) {
        const attendeeId = viewer === sender ? recipient : sender;
        BalanceRefiller.refillBalance({ name: PaymentReason.OpenLetter, attendeeId }, () => readLetter(letter, flux));
      }
    });
    return true;
  };
  if (decide(model.store.getState())) return;
  const stop = model.store.listen((state) => {
    if (decide(state)) stop();
  });
  model.actions.access();
}
