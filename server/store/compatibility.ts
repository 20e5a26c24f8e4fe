/*
 * Keeps at most one verdict per profile and match, and at most one address per profile and
 * segment, in two tables that share only the profile id. Writes are upserts on those key pairs, so
 * a repeated call replaces the earlier row instead of adding one. The constructor prepares all
 * four statements at once, which needs the tables to exist: migrate must have run on the
 * connection first.
 */
import type { Database, Statement } from 'better-sqlite3';

import type { BestMatchVerdict, CompatibilitySegment } from '../../contracts/compatibility';

export interface BestMatchRatingRecord {
  profileId: number;
  matchId: number;
  verdict: BestMatchVerdict;
}

export interface WaitlistRecord {
  profileId: number;
  segment: CompatibilitySegment;
  email: string;
}

/** The verdicts on best-match records and the notify-me addresses of the compatibility probes. */
export class CompatibilityRepository {
  private readonly upsertRating: Statement<[number, number, string, number]>;
  private readonly selectRatings: Statement<[number], { match_id: number; verdict: BestMatchVerdict }>;
  private readonly upsertWaitlist: Statement<[number, string, string, number]>;
  private readonly selectWaitlist: Statement<[number], { segment: CompatibilitySegment; email: string }>;

  constructor(db: Database) {
    this.upsertRating = db.prepare(
      `INSERT INTO best_match_ratings (profile_id, match_id, verdict, rated_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (profile_id, match_id) DO UPDATE SET verdict = excluded.verdict, rated_at = excluded.rated_at`,
    );
    this.selectRatings = db.prepare(
      `SELECT match_id, verdict FROM best_match_ratings WHERE profile_id = ? ORDER BY match_id`,
    );
    this.upsertWaitlist = db.prepare(
      `INSERT INTO compatibility_waitlist (profile_id, segment, email, added_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (profile_id, segment) DO UPDATE SET email = excluded.email, added_at = excluded.added_at`,
    );
    this.selectWaitlist = db.prepare(
      `SELECT segment, email FROM compatibility_waitlist WHERE profile_id = ? ORDER BY segment`,
    );
  }

  /**
   * A verdict outside the table's CHECK throws, and so does an unknown profile while foreign keys
   * are on. The time is renewed even when the verdict stays the same.
   */
  rate({ profileId, matchId, verdict }: BestMatchRatingRecord): void {
    this.upsertRating.run(profileId, matchId, verdict, Date.now());
  }

  ratingsOf(profileId: number): BestMatchRatingRecord[] {
    return this.selectRatings
      .all(profileId)
      .map((row) => ({ profileId, matchId: row.match_id, verdict: row.verdict }));
  }

  addToWaitlist({ profileId, segment, email }: WaitlistRecord): void {
    this.upsertWaitlist.run(profileId, segment, email, Date.now());
  }

  waitlistOf(profileId: number): WaitlistRecord[] {
    // The columns segment and email already carry the record's field names, so the row can be
    // spread; ratingsOf has to map match_id by hand.
    return this.selectWaitlist.all(profileId).map((row) => ({ profileId, ...row }));
  }
}
