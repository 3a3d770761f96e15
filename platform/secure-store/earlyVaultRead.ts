// index.html opens the secure store's database and reads it while the app's code is still
// downloading; it leaves its promise under this name, and the browser store takes it over.
export const EARLY_VAULT_READ = "__celvaEarlyVaultRead";

// What that script hands over: its open connection, the stored key and every sealed value.
export interface EarlyVaultRead {
  database: IDBDatabase;
  key: unknown;
  secrets: Map<string, unknown>;
}

interface ScriptRead {
  database: IDBDatabase;
  key: unknown;
  names: IDBValidKey[];
  values: unknown[];
}

// Taken once: a second store made in the same page reads the database itself.
export function takeEarlyVaultRead(holder: Record<string, unknown> = globalThis): Promise<EarlyVaultRead | undefined> {
  const pending = holder[EARLY_VAULT_READ] as Promise<ScriptRead> | undefined;
  delete holder[EARLY_VAULT_READ];
  if (!(pending instanceof Promise)) return Promise.resolve(undefined);
  return pending.then(
    // The store names its values by text only.
    ({ database, key, names, values }) => ({
      database,
      key,
      secrets: new Map(names.flatMap((name, index) => (typeof name === "string" ? [[name, values[index]] as const] : []))),
    }),
    () => undefined,
  );
}
