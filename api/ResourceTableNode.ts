// The service API as data. Keys follow the resource grammar read by `buildResourceNodes`:
// a verb ("GET", "PUT*" when secured) or an alias (":list") maps to a text, a node name to a record;
// "#"-joined pieces after the head are the method's parameters ("/" marks a path parameter,
// "{name=variable}" names the client variable that fills a left-out value).
export interface ResourceTableNode {
  readonly [key: string]: string | ResourceTableNode;
}

export interface ResourceTable {
  // Address of the service without protocol; replaced by the configured host.
  readonly base: string;
  readonly resources: { readonly [name: string]: ResourceTableNode };
}
