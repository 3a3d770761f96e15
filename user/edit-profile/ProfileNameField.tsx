/*
 * Edits one member's name in a text input and saves it when the input loses focus. Two copies of
 * the value live in state: the text as shown, and the last name that passed the empty check, which
 * is the one sent. Each keystroke updates the shown text first, then settles the error, and only
 * then moves the text into the name. Blur sends the name through the updateUser prop, and a
 * rejection comes back as the error under the row.
 */
import { Component } from "react";
import type { UserUpdate } from "../../data/users/controllers/withUserById";
import { withUserById } from "../../data/users/controllers/withUserById";
import type { UserRecord } from "../../data/users/UserRecord";
import { FormPropertyRow } from "../../src/components/forms/FormPropertyRow";
import { ValidatedTextInput } from "../../src/components/inputs/ValidatedTextInput";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { errorText } from "../../platform/operators";

export interface ProfileNameFieldProps {
  id?: string;
  user?: Partial<UserRecord>;
  updateUser?(changes: UserUpdate): Promise<void>;
}

type Field = "name";

interface ProfileNameFieldState {
  // The last non-empty name typed, or the stored one.
  name?: string;
  // What the input shows, an emptied field included.
  text?: string;
  /**
   * False means no error; the message doubles as the value compared to tell whether the error
   * changed.
   */
  error: false | string;
}

export const NAME_REQUIRED = "Name is required.";
const FIELDS: readonly Field[] = ["name"];

const nameOf = (user: Partial<UserRecord> | undefined): string | undefined => (typeof user?.name === "string" ? user.name : undefined);

// The member's name alone, saved on every blur; an emptied field says the name is required and
// saves nothing, so the stored name stays.
export class ProfileNameFieldView extends Component<ProfileNameFieldProps, ProfileNameFieldState> {
  static displayName = "user.edit.name";

  /**
   * Built once per instance, so the input gets the same function on each render.
   */
  private readonly handlersChange: Record<Field, (text: string) => void>;

  constructor(props: ProfileNameFieldProps) {
    super(props);
    const name = nameOf(props.user);
    this.state = { name, text: name, error: false };
    this.handlersChange = Object.fromEntries(FIELDS.map((field) => [field, (text: string) => this.changed(field, text)])) as Record<Field, (text: string) => void>;
  }

  // The field fills in once the record has loaded, and again when it has been left empty.
  override componentDidUpdate(): void {
    const name = nameOf(this.props.user);
    // Both copies must be empty, so a name being typed is not overwritten by a record that arrives
    // late. Setting them also makes this condition false, which stops the update from repeating
    // itself.
    if (name && !this.state.name && !this.state.text) this.setState({ name, text: name });
  }

  handleChange(field: Field): (text: string) => void {
    return this.handlersChange[field];
  }

  toggleError(field: Field, condition: boolean, message: string): Promise<void> {
    const error = condition ? message : false;
    return new Promise<void>((resolve, reject) => {
      // Runs after the error is in state: an emptied field rejects with the message, a filled one
      // resolves. With no change to the error there is no setState to wait for, so it settles at
      // once.
      const settle = () => (condition ? reject(new Error(message)) : resolve());
      if (this.state.error === error) settle();
      else this.setState({ error }, settle);
    });
  }

  update(field: Field, value: string): void {
    if (field === "name") this.setState({ name: value });
  }

  private changed(field: Field, text: string): void {
    this.setState({ text });
    // Typing "Anna" and then clearing it leaves text "" and name "Anna", because the rejection
    // skips the update. The second handler swallows that rejection, which would otherwise go
    // unhandled.
    this.toggleError(field, text === "", NAME_REQUIRED).then(
      () => this.update(field, text),
      () => undefined,
    );
  }

  readonly saveName = (): void => {
    // An empty text stops here, before the error is cleared, so the required message stays
    // visible.
    if (!this.state.text) return;
    this.setState({ error: false });
    // Without updateUser the whole chain, catch included, is skipped.
    this.props.updateUser?.({ name: this.state.name }).catch((error: unknown) => this.setState({ error: errorText(error) }));
  };

  override render() {
    const styles = sheet();
    return (
      <FormPropertyRow separator error={this.state.error || undefined}>
        <ValidatedTextInput style={styles.input} placeholder="Name or Nickname" value={this.state.text ?? ""} onChangeText={this.handleChange("name")} onBlur={this.saveName} error={this.state.error} />
      </FormPropertyRow>
    );
  }
}

export const ProfileNameField = withUserById(ProfileNameFieldView);

const sheet = lazyStyleSheet({
  input: { width: "100%", fontSize: 17, color: "$brandTextColor" },
});
