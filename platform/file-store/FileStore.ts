// A file read back: its bytes, and an address the page can show it by.
export interface KeptFile {
  data: Blob;
  uri: string;
}

// Files kept across reloads by key. A file the browser refuses to keep (storage full or switched
// off) rejects its `put`; a key never written, or removed, reads as undefined.
export interface FileStore {
  put(key: string, data: Blob): Promise<void>;
  read(key: string): Promise<KeptFile | undefined>;
  remove(key: string): Promise<void>;
}
