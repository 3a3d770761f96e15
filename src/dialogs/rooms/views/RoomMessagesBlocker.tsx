/*
 * Hands one event bus to its children and listens on it, while mounted, for long presses that
 * carry a row's tag. The tag leads to the row in the room's store, the row to its sender, and the
 * sender's record to a name for the question. Only a confirmed question sends the block to the
 * room's model.
 */
import { Children, cloneElement, Component, isValidElement, type ReactElement, type ReactNode } from "react";
import type { EventEmitter } from "events";
import { Flux } from "../../../../data/Flux";
import { FluxContext } from "../../../../data/FluxContext";
import { signedInMember } from "../../../../data/signedInMember";
import { UserModel } from "../../../../data/users/UserModel";
import { showActionSheet } from "../../../../platform/action-sheet";
import { showAlert } from "../../../../platform/alert";
import { createEmitter } from "../../../../platform/events";
import { persona } from "../../../../platform/os";
import { RoomModel } from "../../../../streaming/RoomModel";
import { SYSTEM_SENDER } from "../../../../streaming/RoomMessage";
import { textOf } from "../../../components/textOf";
import { formatString } from "../../../resources/formatString";
import { Resources } from "../../../resources/Resources";
import { MESSAGE_LONG_PRESS } from "./StreamMessageView";

export interface RoomMessagesBlockerProps {
  // The room id: the streamer's user id.
  room: string;
  bus?: EventEmitter;
  children?: ReactNode;
}

/**
 * Positions in the action sheet's options below: the sheet answers with an index, so the order
 * there and these numbers must change together.
 */
const CANCEL_INDEX = 0;
const BLOCK_INDEX = 1;

// The streamer mutes a sender by a long press on one of the sender's rows; the rows change
// when the service reports the mute, on every device in the room.
export class RoomMessagesBlocker extends Component<RoomMessagesBlockerProps> {
  static displayName = "dialogs.room.messages.blocker";
  static override contextType = FluxContext;
  declare context: Flux | undefined;

  private readonly bus: EventEmitter;

  constructor(props: RoomMessagesBlockerProps) {
    super(props);
    // Chosen once: a `bus` prop that changes later is not taken up.
    this.bus = props.bus ?? createEmitter();
  }

  override componentDidMount(): void {
    this.bus.addListener(MESSAGE_LONG_PRESS, this.onLongPress);
  }

  override componentWillUnmount(): void {
    this.bus.removeListener(MESSAGE_LONG_PRESS, this.onLongPress);
  }

  private get flux(): Flux {
    return this.context ?? Flux.shared();
  }

  /**
   * An arrow field keeps `this` and is one and the same function for adding and removing the
   * listener.
   */
  private readonly onLongPress = (tag: unknown): void => {
    const { room } = this.props;
    // A room's id is its streamer's user id, so equal ids mean that the streamer is pressing.
    if (!room || signedInMember(this.flux).getState().id !== room) return;
    const row = this.flux.get(RoomModel, room).store.getState().messages.find((message) => message.tag === tag);
    if (!row || row.sender === SYSTEM_SENDER || row.sender === room) return;
    const user = this.flux.get(UserModel, row.sender);
    const name = user.store.getState().name;
    // The row's name part has loaded the record as a rule; otherwise the offer waits for it.
    if (name) this.offerBlock(row.sender, name);
    else user.actions.get(() => this.offerBlock(row.sender, user.store.getState().name ?? ""));
  };

  private offerBlock(sender: string, name: string): void {
    const strings = Resources.strings;
    const title = formatString(textOf(strings.streamBlockUserAlertTitleFormat), name);
    const block = () => this.flux.get(RoomModel, this.props.room).actions.block(sender);
    if (persona() === "ios") {
      showActionSheet({ title, options: [textOf(strings.cancel), textOf(strings.block)], cancelButtonIndex: CANCEL_INDEX }, (index) => {
        if (index === BLOCK_INDEX) block();
      });
    } else {
      showAlert(title, undefined, [{ text: textOf(strings.block), onPress: block }, { text: textOf(strings.cancel), style: "cancel" }], { cancelable: false });
    }
  }

  override render() {
    // Only direct child elements receive the bus, in place of any they had; text passes through
    // unchanged.
    return <>{Children.map(this.props.children, (child) => (isValidElement(child) ? cloneElement(child as ReactElement<{ bus?: EventEmitter }>, { bus: this.bus }) : child))}</>;
  }
}
