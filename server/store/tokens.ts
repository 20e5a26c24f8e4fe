import { createHash, randomBytes } from 'node:crypto';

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
  return createHash('sha256').update(token).digest('hex');
}

/**
 * Access tokens: each /auth issues a fresh one; they go when their profile goes. Kept as hashes, so
 * they survive a restart and a copy of the file signs nobody in.
 */
export class TokenRepository {
  private readonly insert: Statement<[string, number, number]>;
  private readonly ownerOf: Statement<[string], { profile_id: number }>;

  constructor(db: Database) {
    this.insert = db.prepare(`INSERT INTO tokens (token_hash, profile_id, issued_at) VALUES (?, ?, ?)`);
    this.ownerOf = db.prepare(`SELECT profile_id FROM tokens WHERE token_hash = ?`);
  }

  issue(profileId: number): string {
    const token = freshToken();
    this.insert.run(hashOf(token), profileId, Date.now());
    return token;
  }

  owner(token: string | null): number | undefined {
    return token ? this.ownerOf.get(hashOf(token))?.profile_id : undefined;
  }
}
