export interface PictureRequest {
  url: string;
  // Sent with the request; an `<img>` cannot send them, hence this layer.
  headers: Record<string, string>;
  // Kept in the shared cache of loaded pictures (the caching view), or loaded afresh (the plain view).
  cached: boolean;
}

// A loaded picture as an image view shows it; the address stays valid until `release`.
export interface HeldPicture {
  uri: string;
  release(): void;
}

export interface PictureLoader {
  // Rejects when the picture cannot be loaded (no answer, or an answer that is not a success).
  hold(request: PictureRequest): Promise<HeldPicture>;
}
