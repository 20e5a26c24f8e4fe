import { hash, randomBytes } from 'node:crypto';

import type { Database, Statement } from 'better-sqlite3';

const TOKEN_BYTES = 32;
/** Tokens drawn from one call to the system's generator: one call costs as much as 128 tokens' worth. */
const TOKENS_PER_DRAW = 128;
let drawn = Buffer.alloc(0);
let used = 0;

function freshToken(): string {
  if (used + TOKEN_BYTES > drawn.length) {
    drawn = randomBytes(TOKEN_BYTES * TOKENS_PER_DRAW);
    used = 0;
  }
  const token = drawn.toString('hex', used, used + TOKEN_BYTES);
  // Each token's bytes serve once and are wiped at once.
  drawn.fill(0, used, used + TOKEN_BYTES);
  used += TOKEN_BYTES;
  return token;
}

function hashOf(token: string): string {
  return hash('sha256', token, 'hex');
}

/** How long tokens live and how many a profile keeps. */
export interface TokenPolicy {
  /** A sign-in keeps this many of the profile's newest tokens, its own among them, and ends the rest. */
  keptPerProfile: number;
  /** A token not used for this long ends. */
  unusedTtlMs: number;
  /** A use is written to the store at most this often per token: reads stay reads. */
  useWriteIntervalMs: number;
  /** Tokens whose owner is held in memory. */
  cacheSize: number;
}

export const TOKEN_POLICY: TokenPolicy = {
  // A few, so two tabs or a retried sign-in of one device do not sign each other out.
  keptPerProfile: 3,
  unusedTtlMs: 90 * 24 * 3600 * 1000,
  useWriteIntervalMs: 3600 * 1000,
  cacheSize: 100000,
};

interface TokenRow {
  profile_id: number;
  issued_at: number;
  last_used_at: number | null;
}

interface KnownToken {
  profileId: number;
  lastUsedAt: number;
}

/**
 * Access tokens: each /auth issues a fresh one and ends the profile's older ones past the newest few;
 * one unused for long ends; all go when their profile goes. Kept as hashes, so they survive a restart
 * and a copy of the file signs nobody in. The owners of recent tokens are held in memory, so a signed-in
 * request reads nothing from the store.
 */
export class TokenRepository {
  private readonly insert: Statement<[string, number, number]>;
  private readonly select: Statement<[string], TokenRow>;
  private readonly touch: Statement<[number, string]>;
  private readonly removeOne: Statement<[string]>;
  private readonly removeOlder: Statement<{ profile: number; kept: string; others: number }, string>;
  private readonly known = new Map<string, KnownToken>();
  private readonly knownOfProfile = new Map<number, Set<string>>();

  constructor(
    db: Database,
    private readonly policy: TokenPolicy = TOKEN_POLICY,
    private readonly now: () => number = Date.now,
  ) {
    this.insert = db.prepare(
      `INSERT INTO tokens (token_hash, profile_id, issued_at, last_used_at) VALUES (?, ?, ?, NULL)`,
    );
    this.select = db.prepare(`SELECT profile_id, issued_at, last_used_at FROM tokens WHERE token_hash = ?`);
    this.touch = db.prepare(`UPDATE tokens SET last_used_at = ? WHERE token_hash = ?`);
    this.removeOne = db.prepare(`DELETE FROM tokens WHERE token_hash = ?`);
    this.removeOlder = db
      .prepare<{ profile: number; kept: string; others: number }, string>(
        `DELETE FROM tokens WHERE profile_id = @profile AND token_hash <> @kept AND token_hash NOT IN (
           SELECT token_hash FROM tokens WHERE profile_id = @profile AND token_hash <> @kept
           ORDER BY issued_at DESC LIMIT @others)
         RETURNING token_hash`,
      )
      .pluck();
  }

  /** A fresh token for the profile; `firstOfProfile`: the profile was just made, so it ends no other. */
  issue(profileId: number, { firstOfProfile = false } = {}): string {
    const token = freshToken();
    const hash = hashOf(token);
    this.insert.run(hash, profileId, this.now());
    if (firstOfProfile) return token;
    const others = this.policy.keptPerProfile - 1;
    const ended = this.removeOlder.all({ profile: profileId, kept: hash, others });
    for (const hash of ended) this.forget(hash);
    return token;
  }

  /** The profile a live token belongs to; an unknown, ended or long-unused one has none. */
  owner(token: string | null): number | undefined {
    if (!token) return undefined;
    const hash = hashOf(token);
    const now = this.now();
    let entry = this.known.get(hash);
    if (!entry) {
      const row = this.select.get(hash);
      if (!row) return undefined;
      entry = { profileId: row.profile_id, lastUsedAt: row.last_used_at ?? row.issued_at };
      this.remember(hash, entry);
    }
    if (now - entry.lastUsedAt > this.policy.unusedTtlMs) {
      this.removeOne.run(hash);
      this.forget(hash);
      return undefined;
    }
    if (now - entry.lastUsedAt > this.policy.useWriteIntervalMs) {
      this.touch.run(now, hash);
      entry.lastUsedAt = now;
    }
    return entry.profileId;
  }

  /** Drops what memory holds of a profile's tokens, once the store has deleted them with the profile. */
  forgetProfile(profileId: number): void {
    for (const hash of this.knownOfProfile.get(profileId) ?? []) this.known.delete(hash);
    this.knownOfProfile.delete(profileId);
  }

  private remember(hash: string, entry: KnownToken): void {
    if (this.known.size >= this.policy.cacheSize) {
      // The longest-held one goes first.
      const oldest = this.known.keys().next().value;
      if (oldest !== undefined) this.forget(oldest);
    }
    this.known.set(hash, entry);
    const hashes = this.knownOfProfile.get(entry.profileId) ?? new Set<string>();
    hashes.add(hash);
    this.knownOfProfile.set(entry.profileId, hashes);
  }

  private forget(hash: string): void {
    const entry = this.known.get(hash);
    if (!entry) return;
    this.known.delete(hash);
    const hashes = this.knownOfProfile.get(entry.profileId);
    hashes?.delete(hash);
    if (hashes?.size === 0) this.knownOfProfile.delete(entry.profileId);
  }
}
