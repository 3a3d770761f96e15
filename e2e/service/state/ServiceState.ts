export type Gender = "mal" | "fem";

export interface Member {
  // Decimal digits; some seeded ids are beyond the safe integer range on purpose.
  id: string;
  name: string;
  gender: Gender;
  birthday: string;
  city: string;
}

export interface Account {
  email: string;
  password: string;
  userId: string;
}

export interface ServiceSeed {
  members: Member[];
  accounts: Account[];
}

// Everything the service knows, in memory; feature routes keep their own records here.
export interface ServiceState {
  members: Map<string, Member>;
  // Keyed by lower-case e-mail.
  accounts: Map<string, Account>;
  // Sign-in token → user id.
  sessions: Map<string, string>;
  // A fresh id as decimal text, above every seeded one.
  nextId(): string;
}

export function createServiceState(seed: ServiceSeed): ServiceState {
  let last = seed.members.reduce((max, member) => {
    const id = BigInt(member.id);
    return id > max && id < 1_000_000_000n ? id : max;
  }, 100_000n);
  return {
    members: new Map(seed.members.map((member) => [member.id, { ...member }])),
    accounts: new Map(seed.accounts.map((account) => [account.email.toLowerCase(), { ...account }])),
    sessions: new Map(),
    nextId() {
      last += 1n;
      return last.toString();
    },
  };
}
