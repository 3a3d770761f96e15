import { Component } from "react";
import { take, type Subscription } from "rxjs";
import { logger } from "../../platform/logger";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";
import { CreditCardPickerView } from "./CreditCardPickerView";
import { CreditCardsRepo } from "./CreditCardsRepo";
import { formatCardNumber } from "./formatCardNumber";
import { getCardIcon } from "./getCardIcon";
import type { SavedCreditCard } from "./SavedCreditCard";

export interface CreditCardPickerControllerProps {
  userId?: string;
  onCardPick: (card: SavedCreditCard | undefined) => void;
  onNewCardPress: () => void;
  openSelector: (availableValues: string[], onComplete: (result: unknown) => void) => void;
}

interface CreditCardPickerControllerState {
  card?: SavedCreditCard;
}

// The selection screen answers the first entry as "0" and the later ones as numbers.
function chosenPosition(result: unknown): number | undefined {
  if (typeof result === "number") return Number.isInteger(result) && result >= 0 ? result : undefined;
  return typeof result === "string" && /^\d+$/.test(result) ? Number(result) : undefined;
}

const sameCard = (a: SavedCreditCard | undefined, b: SavedCreditCard | undefined): boolean => a?.cardId === b?.cardId && a?.number === b?.number;

// Shows the card the service used last (else the first), and lets the member choose another
// saved card or ask for a new one. Everything follows the member: a new id drops the card shown
// and any answer still on its way for the one before.
export class CreditCardPickerController extends Component<CreditCardPickerControllerProps, CreditCardPickerControllerState> {
  static displayName = "payment.views.credit-card-picker.controller";

  override state: CreditCardPickerControllerState = {};
  private reading?: Subscription;
  private choosing?: Subscription;
  private reported = false;

  override componentDidMount(): void {
    this.read();
  }

  override componentDidUpdate(previous: CreditCardPickerControllerProps): void {
    if (previous.userId === this.props.userId) return;
    this.release();
    this.reported = false;
    this.setState({ card: undefined });
    this.read();
  }

  override componentWillUnmount(): void {
    this.release();
  }

  private release(): void {
    this.reading?.unsubscribe();
    this.choosing?.unsubscribe();
    this.reading = this.choosing = undefined;
  }

  private read(): void {
    const { userId } = this.props;
    if (!userId) return;
    this.reading = CreditCardsRepo.shared(userId)
      .cards()
      .subscribe({
        next: (cards) => this.show(cards.find((card) => card.isLastUsed) ?? cards[0]),
        error: (error: unknown) => logger.info("card picker: the saved cards could not be read", error),
      });
  }

  // The shown card is reported when it changes; a card the member chose, always.
  private show(card: SavedCreditCard | undefined, chosen = false): void {
    if (!chosen && this.reported && sameCard(card, this.state.card)) return;
    this.reported = true;
    this.setState({ card });
    this.props.onCardPick(card);
  }

  // One press, one list: a press while the list is on its way waits for it.
  private readonly onPress = (): void => {
    const { userId } = this.props;
    if (!userId || this.choosing) return;
    this.choosing = CreditCardsRepo.shared(userId)
      .cards()
      .pipe(take(1))
      .subscribe({
        next: (cards) => {
          this.choosing = undefined;
          const entries = [...cards.map((card) => formatCardNumber(card.number)), textOf(Resources.strings["saved-card-list-add-card-menu-button-title"])];
          this.props.openSelector(entries, (result) => {
            if (this.props.userId === userId) this.onChosen(cards, result);
          });
        },
        error: (error: unknown) => {
          this.choosing = undefined;
          logger.info("card picker: the saved cards could not be read", error);
        },
      });
  };

  private onChosen(cards: SavedCreditCard[], result: unknown): void {
    const position = chosenPosition(result);
    if (position === undefined) return;
    if (position === cards.length) this.props.onNewCardPress();
    else if (position < cards.length) this.show(cards[position], true);
  }

  override render() {
    const number = this.state.card?.number;
    return <CreditCardPickerView cardNumber={number} cardIcon={number ? getCardIcon(number) : undefined} onPress={this.onPress} />;
  }
}
