/*
 * Keeps the chat requests screen supplied: it starts the load of a list reported as not loaded,
 * marks the requests seen, and hands the view its rows, the failure flag and the handlers. Lists
 * and actions arrive as props; the class itself holds just the failure of the last load and
 * whether it is mounted. A retry from the view runs the same load as mounting does.
 */
import { Component } from "react";
import type { UserEvent } from "../../events/UserEvent";
import { loadEventsList, type EventsLoad } from "../loadEventsList";
import { openChatEvent } from "../openChatEvent";
import { shownRequests } from "../shownRequests";
import { ChatRequestsView, type SafeAreaInsets } from "./ChatRequestsView";

export interface ChatRequestsControllerProps {
  identity?: string;
  isFocused?: boolean;
  canChat?: boolean;
  invitations?: UserEvent[];
  invitationsLoaded?: boolean;
  getInvitations?: EventsLoad;
  staleChatRequest?: (userId: string) => void;
  readChatRequest?: (eventId: string) => void;
  deleteChatRequest?: (eventId: string) => void;
  readInvitations?: () => void;
  automaticInvitationsEnabled?: unknown;
  startChat?: (params: { id: string }) => void;
  safeAreaInsets?: SafeAreaInsets;
}

interface ChatRequestsControllerState {
  failed: boolean;
}

const firstEventId = (events: UserEvent[] | undefined): string | undefined => (Array.isArray(events) ? events[0]?.["event-id"] : undefined);

// The member's chat requests: loaded once, seen at every mount and whenever a new one comes to
// the top while the screen is visible.
export class ChatRequestsController extends Component<ChatRequestsControllerProps, ChatRequestsControllerState> {
  static displayName = "dialogs.chats.chat-requests.screen.controller";
  override state: ChatRequestsControllerState = { failed: false };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    // The check is for exactly false: undefined, which the binding leaves while nobody is signed
    // in, starts nothing. `mounted` is set first, because setFailed would drop the failure of a
    // load that answers at once.
    if (this.props.invitationsLoaded === false) this.load();
    this.props.readInvitations?.();
  }

  override componentDidUpdate(previous: ChatRequestsControllerProps): void {
    const { identity, invitationsLoaded, isFocused, invitations } = this.props;
    if (identity !== previous.identity && invitationsLoaded === false) this.load();
    // Ids are compared, not arrays, so a refreshed list with the same top row is no news. Going
    // from e1, e2 to e9, e1, e2 is, and so is a list that becomes empty, since its first id turns
    // undefined.
    if (isFocused === true && firstEventId(invitations) !== firstEventId(previous.invitations)) this.props.readInvitations?.();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private load(): void {
    // The loaded flag is read when the load answers, not when it starts, so an error that comes
    // after the list has arrived shows no failure.
    loadEventsList(this.props.getInvitations, () => this.props.invitationsLoaded !== true, this.setFailed);
  }

  private readonly setFailed = (failed: boolean): void => {
    if (this.mounted && failed !== this.state.failed) this.setState({ failed });
  };

  private readonly onRetry = (): void => this.load();

  private readonly onChatSelect = (event: UserEvent | undefined): void => openChatEvent(event, this.props, true);

  private readonly onDeleteChatButtonPress = (event: UserEvent): void => {
    const eventId = event["event-id"];
    if (eventId !== undefined) this.props.deleteChatRequest?.(eventId);
  };

  override render() {
    const { identity, invitationsLoaded, automaticInvitationsEnabled, safeAreaInsets, invitations } = this.props;
    return (
      <ChatRequestsView
        identity={identity}
        invitations={shownRequests(invitations, automaticInvitationsEnabled)}
        invitationsLoaded={invitationsLoaded}
        loadFailed={this.state.failed}
        onRetry={this.onRetry}
        safeAreaInsets={safeAreaInsets}
        onChatSelect={this.onChatSelect}
        onDeleteChatButtonPress={this.onDeleteChatButtonPress}
      />
    );
  }
}
