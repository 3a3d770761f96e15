/*
 * Connects a component to the identity model: the store's record comes down as a prop, and the
 * model's actions are offered as promises. An action waits for the API, runs, and resolves with a
 * copy of the store's state. Failures are turned into display text for the error prop and are also
 * thrown to the caller. State changes go through update, which keeps a full copy in held and
 * renders only while mounted.
 */
import { Component, createElement, type ComponentType } from "react";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { runAction } from "../../data/users/controllers/runAction";
import { anonymousSignUpError, recoveryText, shownText, signInError, signUpError } from "./identityErrors";
import { IdentityModel } from "./IdentityModel";
import type { IdentityRecord } from "./IdentityRecord";

export interface IdentityProps {
  identity: IdentityRecord;
  /**
   * Undefined until an action sets it, null once a sign-in or sign-up has begun, and a text after
   * a failure.
   */
  error: string | null | undefined;
  isLoading: boolean;
  auth(token: string): Promise<IdentityRecord>;
  signIn(email: string, password: string): Promise<IdentityRecord>;
  signUp(email: string, password: string): Promise<IdentityRecord>;
  signUpAsAnonymous(): Promise<IdentityRecord>;
  logout(): void;
  recoverPassword(email: string): Promise<void>;
}

interface ControllerState {
  identity: IdentityRecord;
  error: string | null | undefined;
  isLoading: boolean;
}

// Gives the component the signed-in record and the identity actions as promises, with the
// service's failures in the words the authentication screens show.
export function withIdentity<P extends object>(Wrapped: ComponentType<P & IdentityProps>): ComponentType<P> {
  class IdentityController extends Component<P, ControllerState> {
    static override contextType = FluxContext;
    static displayName = "identity.controller";

    private readonly flux: Flux;
    private readonly model;
    private mounted = false;
    private held: ControllerState;
    private stopListening: (() => void) | undefined;

    constructor(props: P, context: Flux | undefined) {
      super(props);
      this.flux = context ?? Flux.shared();
      this.model = this.flux.get(IdentityModel);
      // The record is copied, so the component does not share the store's own top-level object.
      this.held = { identity: { ...this.model.store.getState() }, error: undefined, isLoading: false };
      this.state = this.held;
    }

    override componentDidMount(): void {
      this.mounted = true;
      // A store change replaces identity alone; error and isLoading stay as they are.
      this.stopListening = this.model.store.listen((identity) => this.update({ identity: { ...identity } }));
    }

    override componentWillUnmount(): void {
      this.mounted = false;
      this.stopListening?.();
    }

    // Completions after unmounting change what is held without rendering.
    private update(change: Partial<ControllerState>): void {
      this.held = { ...this.held, ...change };
      // Only the changed part is passed, because setState merges it into the rest.
      if (this.mounted) this.setState(change as ControllerState);
    }

    // The start-up check may run before the client's code has come.
    private async run(action: unknown, ...args: unknown[]): Promise<IdentityRecord> {
      await this.flux.whenApi();
      await runAction(action, ...args);
      // The result is read from the store after the action has finished, not taken from what the
      // action returned.
      return { ...this.model.store.getState() };
    }

    /**
     * Touches neither error nor isLoading, and a failure reaches the caller as it was thrown.
     */
    private readonly auth = (token: string) => this.run(this.model.actions.auth, token);

    private readonly signIn = async (email: string, password: string) => {
      // Runs before the first await, so the busy state is set as soon as the method is called.
      this.update({ error: null, isLoading: true });
      try {
        // The await matters: returning the bare promise would skip the catch below and end the
        // busy state at once.
        return await this.run(this.model.actions.loginUser, email, password);
      } catch (failure) {
        const error = signInError(failure);
        this.update({ error: error.message });
        // The reworded error is thrown, so the caller sees the same message as the screen.
        throw error;
      } finally {
        // Runs after success and failure alike, and being a partial change it leaves the error
        // text in place.
        this.update({ isLoading: false });
      }
    };

    private readonly signUp = async (email: string, password: string) => {
      this.update({ error: null, isLoading: true });
      try {
        return await this.run(this.model.actions.signUp, email, password);
      } catch (failure) {
        const error = signUpError(failure);
        this.update({ error: shownText(error) });
        throw error;
      } finally {
        this.update({ isLoading: false });
      }
    };

    private readonly signUpAsAnonymous = async () => {
      // Clears the last error but does not report itself as busy.
      this.update({ error: null });
      try {
        return await this.run(this.model.actions.signUpAsAnonymous);
      } catch (failure) {
        const error = anonymousSignUpError(failure);
        this.update({ error: shownText(error) });
        throw error;
      }
    };

    /**
     * Goes straight to the model without waiting for the API; the emptied record comes back
     * through the store listener.
     */
    private readonly logout = () => this.model.actions.signOut();

    private readonly recoverPassword = async (email: string) => {
      try {
        // The record that run returns is dropped, as callers only learn that the request
        // succeeded.
        await this.run(this.model.actions.recover, email);
      } catch (failure) {
        this.update({ error: recoveryText(failure) });
        // The original failure is passed on, and only the shown text is derived from it.
        throw failure;
      }
    };

    override render() {
      const { identity, error, isLoading } = this.state;
      // The wrapped component's own props come first, so the identity props win over any of the
      // same name.
      return createElement(Wrapped, {
        ...this.props,
        identity,
        error,
        isLoading,
        auth: this.auth,
        signIn: this.signIn,
        signUp: this.signUp,
        signUpAsAnonymous: this.signUpAsAnonymous,
        logout: this.logout,
        recoverPassword: this.recoverPassword,
      });
    }
  }
  return IdentityController;
}
