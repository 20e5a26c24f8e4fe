import type { Database, Statement } from 'better-sqlite3';

/** The first answer given to a keyed write, kept to answer a repeat of the same key. */
export interface AppliedWrite {
  profileId: number;
  key: string;
  method: string;
  path: string;
  status: number;
  /** The answer's body as it was sent. */
  answer: string;
  appliedAt: number;
}

interface AppliedRow {
  profile_id: number;
  idempotency_key: string;
  method: string;
  path: string;
  status: number;
  answer: string;
  applied_at: number;
}

/**
 * How long a key is remembered: longer than an app keeps retrying a write whose answer it lost
 * (it retries within minutes while running, at its next start otherwise).
 */
export const APPLIED_WRITE_LIFETIME_MS = 7 * 24 * 3_600_000;
/** Expired keys are swept at most this often, by the write that comes next. */
const SWEEP_EVERY_MS = 3_600_000;

function toRecord(row: AppliedRow): AppliedWrite {
  return {
    profileId: row.profile_id,
    key: row.idempotency_key,
    method: row.method,
    path: row.path,
    status: row.status,
    answer: row.answer,
    appliedAt: row.applied_at,
  };
}

/** The keyed writes each profile made, for as long as a repeat of one may still come. */
export class AppliedWriteRepository {
  private readonly insert: Statement<[number, string, string, string, number, string, number]>;
  private readonly select: Statement<[number, string, number], AppliedRow>;
  private readonly selectOfProfile: Statement<[number], AppliedRow>;
  private readonly selectAll: Statement<[], AppliedRow>;
  private readonly sweep: Statement<[number]>;
  private lastSweep = 0;

  constructor(
    db: Database,
    private readonly lifetimeMs = APPLIED_WRITE_LIFETIME_MS,
  ) {
    // A key already there keeps its first answer, unless that one has expired.
    this.insert = db.prepare(
      `INSERT INTO applied_writes (profile_id, idempotency_key, method, path, status, answer, applied_at)
       VALUES (?, ?, ?, ?, ?, ?, ?) ON CONFLICT (profile_id, idempotency_key) DO UPDATE SET
         method = excluded.method, path = excluded.path, status = excluded.status,
         answer = excluded.answer, applied_at = excluded.applied_at
       WHERE applied_writes.applied_at <= excluded.applied_at - ${Math.floor(lifetimeMs)}`,
    );
    this.select = db.prepare(
      `SELECT * FROM applied_writes WHERE profile_id = ? AND idempotency_key = ? AND applied_at > ?`,
    );
    this.selectOfProfile = db.prepare(
      `SELECT * FROM applied_writes WHERE profile_id = ? ORDER BY applied_at, idempotency_key`,
    );
    this.selectAll = db.prepare(`SELECT * FROM applied_writes ORDER BY applied_at, idempotency_key`);
    this.sweep = db.prepare(`DELETE FROM applied_writes WHERE applied_at <= ?`);
  }

  /** The write applied under `key` by the profile, unless it has expired. */
  find(profileId: number, key: string, now = Date.now()): AppliedWrite | undefined {
    const row = this.select.get(profileId, key, now - this.lifetimeMs);
    return row === undefined ? undefined : toRecord(row);
  }

  remember(write: Omit<AppliedWrite, 'appliedAt'>, now = Date.now()): void {
    if (now - this.lastSweep >= SWEEP_EVERY_MS) {
      this.lastSweep = now;
      this.sweep.run(now - this.lifetimeMs);
    }
    this.insert.run(write.profileId, write.key, write.method, write.path, write.status, write.answer, now);
  }

  /** Every key a profile has applied and that is still kept, oldest first. */
  ofProfile(profileId: number): AppliedWrite[] {
    return this.selectOfProfile.all(profileId).map(toRecord);
  }

  /** Every kept key of every profile, oldest first: for the test routes. */
  all(): AppliedWrite[] {
    return this.selectAll.all().map(toRecord);
  }
}
