/*
 * Prepares the chats screen: it loads whichever list is reported as not loaded, narrows the
 * contacts by the typed filter, decides whether requests appear above them, and routes presses to
 * the right action. The filter text does not come from the view but from the navigation header,
 * which gets a callback at mount and calls it as the member types. The filter and the contacts'
 * load failure are kept in state, and the narrowed list is cached beside it.
 */
import { Component } from "react";
import type { UserEvent } from "../../events/UserEvent";
import { loadEventsList, type EventsLoad } from "../loadEventsList";
import { openChatEvent } from "../openChatEvent";
import { shownRequests } from "../shownRequests";
import { MyChatsView } from "./MyChatsView";

type Remove = (eventId: string) => void;

export interface MyChatsControllerProps {
  identity?: string;
  isFocused?: boolean;
  canChat?: boolean;
  contacts?: UserEvent[];
  contactsLoaded?: boolean;
  invitations?: UserEvent[];
  invitationsLoaded?: boolean;
  getContacts?: EventsLoad;
  deleteChat?: Remove;
  getInvitations?: EventsLoad;
  staleChatRequest?: (userId: string) => void;
  readChatRequest?: (eventId: string) => void;
  deleteChatRequest?: Remove;
  chatRequestsEnabled?: unknown;
  automaticInvitationsEnabled?: unknown;
  chatRequestsInSeparateTab?: unknown;
  startChat?: (params: { id: string }) => void;
  showAllRequests?: () => void;
  setNavigationBarState?: (params: Record<string, unknown>) => void;
}

interface MyChatsControllerState {
  filterValue: string;
  // The contacts could not even be counted: the list offers to try again.
  contactsFailed: boolean;
}

/**
 * A single shared array, so renders without contacts hand the list the same reference.
 */
const NO_CONTACTS: UserEvent[] = [];

// Names are compared as the device's language writes them in lower case.
const lower = (text: string): string => text.toLocaleLowerCase();

// The member's chats and, unless they have a tab of their own, their chat requests; the typed
// filter narrows the chats by name.
export class MyChatsController extends Component<MyChatsControllerProps, MyChatsControllerState> {
  static displayName = "dialogs.chats.my-chats.screen.controller";
  override state: MyChatsControllerState = { filterValue: "", contactsFailed: false };
  private mounted = false;
  /**
   * The last filtering with the inputs it was made from; shownContacts reuses it while both are
   * the same.
   */
  private filtered?: { contacts: UserEvent[]; filterValue: string; shown: UserEvent[] };

  override componentDidMount(): void {
    this.mounted = true;
    // Passes the filter callback up to the header; the key must stay `onFilterChange`, the name
    // under which the navigation wrapper looks it up.
    this.props.setNavigationBarState?.({ onFilterChange: this.onFilterChange });
    this.load(this.props);
  }

  override shouldComponentUpdate(next: MyChatsControllerProps, nextState: MyChatsControllerState): boolean {
    // While the screen is explicitly out of focus, changed props alone do not redraw it, but a
    // state change such as a new filter does. An undefined isFocused counts as focused.
    return next.isFocused !== false || nextState !== this.state;
  }

  override componentDidUpdate(previous: MyChatsControllerProps): void {
    if (previous.identity !== this.props.identity) this.load(this.props);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private load(props: MyChatsControllerProps): void {
    if (props.contactsLoaded === false) this.loadContacts();
    // Requests are asked for without a callback, so a failure here does not reach the state; the
    // failure flag is about the contacts alone.
    if (props.invitationsLoaded === false) props.getInvitations?.();
  }

  private loadContacts(): void {
    // The flag is read again when the answer comes: an error with the contacts loaded in the
    // meantime is not shown as a failure.
    loadEventsList(this.props.getContacts, () => this.props.contactsLoaded !== true, this.setContactsFailed);
  }

  private readonly setContactsFailed = (contactsFailed: boolean): void => {
    // An answer may come after the screen is gone, and an unchanged value needs no new render.
    if (this.mounted && contactsFailed !== this.state.contactsFailed) this.setState({ contactsFailed });
  };

  private readonly onRetry = (): void => this.loadContacts();

  private readonly onFilterChange = (text: unknown): void => {
    // The header can still hold this callback after unmounting, hence the guard. Anything but a
    // string resets the filter.
    if (this.mounted) this.setState({ filterValue: typeof text === "string" ? text : "" });
  };

  private shownContacts(): UserEvent[] {
    const { contacts } = this.props;
    const { filterValue } = this.state;
    if (!Array.isArray(contacts)) return NO_CONTACTS;
    if (filterValue === "") return contacts;
    // Contacts are compared by reference, so the cache relies on a changed list being a new array;
    // one altered in place would keep showing the old result.
    if (this.filtered?.contacts !== contacts || this.filtered.filterValue !== filterValue) {
      const needle = lower(filterValue);
      const shown = contacts.filter((event) => {
        // A missing name is compared as empty text, so such a contact disappears while a filter is
        // typed and returns when it is cleared. With Marianne and Bob, "RIA" becomes "ria" and
        // leaves Marianne.
        const name = event["user-details"]?.name;
        return lower(typeof name === "string" ? name : "").includes(needle);
      });
      this.filtered = { contacts, filterValue, shown };
    }
    return this.filtered.shown;
  }

  private shownInvitations(): readonly UserEvent[] | undefined {
    const { chatRequestsEnabled, chatRequestsInSeparateTab, invitations, automaticInvitationsEnabled } = this.props;
    // The switches come from configuration as unknown values, so they are compared with true
    // exactly: requests show if enabled is true and the separate tab is not. Undefined tells the
    // view there is no strip to fill.
    if (chatRequestsEnabled !== true || chatRequestsInSeparateTab === true) return undefined;
    return shownRequests(invitations, automaticInvitationsEnabled);
  }

  private readonly onChatSelect = (event: UserEvent | undefined): void => {
    // The last argument tells whether the event is a request, which is also to be marked as it is
    // opened; the actions and `canChat` are taken from the props at the time of the press.
    openChatEvent(event, this.props, event?.type === "invitation");
  };

  private readonly onDeleteChatButtonPress = (event: UserEvent): void => {
    const eventId = event["event-id"];
    if (eventId === undefined) return;
    // The type picks the list to delete from, and an event of another type is left alone.
    if (event.type === "invitation") this.props.deleteChatRequest?.(eventId);
    else if (event.type === "message") this.props.deleteChat?.(eventId);
  };

  private readonly onShowAllRequestsButtonPress = (): void => this.props.showAllRequests?.();

  override render() {
    // The props are spread first so that the narrowed contacts and the chosen requests replace the
    // raw ones.
    return (
      <MyChatsView
        {...this.props}
        contacts={this.shownContacts()}
        invitations={this.shownInvitations()}
        loadFailed={this.state.contactsFailed}
        onRetry={this.onRetry}
        onChatSelect={this.onChatSelect}
        onDeleteChatButtonPress={this.onDeleteChatButtonPress}
        onShowAllRequestsButtonPress={this.onShowAllRequestsButtonPress}
      />
    );
  }
}
