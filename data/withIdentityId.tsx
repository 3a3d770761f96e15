import type { ComponentType } from "react";
import { connectModels } from "./connectModels";
import { renderWrapped } from "./renderWrapped";
import { signedInMember } from "./signedInMember";

type WithId<N extends string> = { [K in N]?: string };

// Gives the component the signed-in user's id under the input name, or nothing when nobody is
// signed in; it renders again whenever the identity changes.
export function withIdentityId<N extends string = "userId">(inputName: N = "userId" as N) {
  return <P extends object>(Wrapped: ComponentType<P & WithId<N>>): ComponentType<P> =>
    connectModels(
      (flux, _props: P) => ({ identityModel: { store: signedInMember(flux) } }),
      ({ identityModel }) => ({ [inputName]: identityModel.store.getState().id }) as WithId<N>,
      undefined,
      () => false,
    )(Wrapped);
}

// The name is taken from the argument only: read from the view's props, it would be all of them.
export function withSignedInUserId<P extends object, N extends string = "userId">(
  Wrapped: ComponentType<P & WithId<NoInfer<N>>>,
  inputName: N = "userId" as N,
): ComponentType<P> {
  return withIdentityId(inputName)<P>(Wrapped);
}

// For a view that cannot do without the id: it is rendered only while a member is signed in.
export function withRequiredSignedInUserId<P extends { [K in N]: string }, N extends string>(Wrapped: ComponentType<P>, inputName: N): ComponentType<Omit<P, N>> {
  function SignedIn(props: Omit<P, N> & WithId<N>) {
    return typeof props[inputName] === "string" ? renderWrapped(Wrapped, props) : null;
  }
  return withSignedInUserId<Omit<P, N>, N>(SignedIn, inputName);
}
