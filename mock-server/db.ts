import { randomBytes } from 'node:crypto';
import orgsFixture from './fixtures/orgs.json' with { type: 'json' };
import usersFixture from './fixtures/users.json' with { type: 'json' };

export interface ProjectRow {
  id: string;
  name: string;
  address: string;
}

export interface OrgRow {
  id: string;
  label: string;
  admins: string[];
  projects: ProjectRow[];
}

export interface UserRow {
  id: string;
  phoneNumber: string;
  password: string;
  name: string;
  hasAdmin: boolean;
  companyId: string;
  companyName: string;
  avatar: string;
  orgIds: string[];
}

export type FaultKind = 'delay' | '500' | 'malformed' | 'fail' | '401';

export interface Fault {
  /** Path the fault applies to ("*" for every route but the control ones). */
  route: string;
  kind: FaultKind;
  /** For "delay": how long to hold the reply. */
  ms?: number;
  /** For "fail": the message of the failed envelope. */
  msg?: string;
  /** How many requests the fault hits; unlimited when absent. */
  times?: number;
}

export interface DbOptions {
  /** The server's clock (ms since the epoch); tests pass their own to step over waiting times. */
  now?: () => number;
}

/** The stand-in server's whole state; `reset` brings it back to the fixtures. */
export class Db {
  users: UserRow[] = [];
  orgs: OrgRow[] = [];
  /** Session tokens to user ids. */
  tokens = new Map<string, string>();
  faults: Fault[] = [];
  /** Free-form tables that feature routes keep their own state in. */
  tables = new Map<string, unknown>();
  readonly now: () => number;

  constructor(options: DbOptions = {}) {
    // Read at each call, so fake timers installed after the server was made still move it.
    this.now = options.now ?? (() => Date.now());
    this.reset();
  }

  reset(): void {
    this.users = structuredClone(usersFixture as UserRow[]);
    this.orgs = structuredClone(orgsFixture as OrgRow[]);
    this.tokens.clear();
    this.faults = [];
    this.tables.clear();
  }

  issueToken(userId: string): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, userId);
    return token;
  }

  userByToken(token: string | undefined): UserRow | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id ? this.users.find((u) => u.id === id) : undefined;
  }

  /** Ends every session of the user: a changed credential must be used to sign in again. */
  endSessions(userId: string): void {
    for (const [token, id] of this.tokens) if (id === userId) this.tokens.delete(token);
  }

  userByPhone(phone: string): UserRow | undefined {
    return this.users.find((u) => u.phoneNumber === phone);
  }

  /** Takes the fault that applies to `path`, counting it down; undefined when none applies. */
  takeFault(path: string): Fault | undefined {
    const index = this.faults.findIndex((f) => f.route === '*' || f.route === path);
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }

  /** A table of a feature's own state, created by `init` on first use after each reset. */
  table<T>(name: string, init: () => T): T {
    if (!this.tables.has(name)) this.tables.set(name, init());
    return this.tables.get(name) as T;
  }
}
