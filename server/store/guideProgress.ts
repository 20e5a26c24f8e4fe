/*
 * Keeps one row per profile and variant, which three independent writes fill in piece by piece:
 * completion, rank and feedback. Each is an upsert that creates a missing row and otherwise
 * touches only its own columns, so they can come in any order and leave each other's values alone.
 * ofProfile reads the rows back, with null for what was not set yet.
 */
import type { Database, Statement } from 'better-sqlite3';

import type { VariantProgress } from '../content/guides';

interface ProgressRow {
  variant_id: number;
  completed_at: number | null;
  user_rank: number | null;
  emotions: string | null;
  review: string | null;
}

/**
 * Text that is null, not JSON or not an array gives an empty list, and entries that are not
 * strings are dropped, so one bad row does not fail the whole read: ["calm", 3] gives ["calm"].
 */
function emotionsOf(text: string | null): string[] {
  if (text === null) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

/** Completions, ratings and journal entries of the guide sessions, per profile and session format. */
export class GuideProgressRepository {
  private readonly complete: Statement<[number, number, number]>;
  private readonly rank: Statement<[number, number, number]>;
  private readonly feedback: Statement<[number, number, string, string, string | null]>;
  private readonly selectOfProfile: Statement<[number], ProgressRow>;

  constructor(db: Database) {
    // COALESCE keeps a time already stored: completed at 1000 and again at 2000, the row stays at
    // 1000. A row first made by a rank or feedback holds null there and takes the new time.
    this.complete = db.prepare(
      `INSERT INTO guide_session_progress (profile_id, variant_id, completed_at) VALUES (?, ?, ?)
       ON CONFLICT (profile_id, variant_id) DO UPDATE SET completed_at = COALESCE(completed_at, excluded.completed_at)`,
    );
    this.rank = db.prepare(
      `INSERT INTO guide_session_progress (profile_id, variant_id, user_rank) VALUES (?, ?, ?)
       ON CONFLICT (profile_id, variant_id) DO UPDATE SET user_rank = excluded.user_rank`,
    );
    this.feedback = db.prepare(
      `INSERT INTO guide_session_progress (profile_id, variant_id, review, emotions, preferable_format)
       VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (profile_id, variant_id) DO UPDATE SET review = excluded.review,
         emotions = excluded.emotions, preferable_format = excluded.preferable_format`,
    );
    this.selectOfProfile = db.prepare(
      `SELECT variant_id, completed_at, user_rank, emotions, review FROM guide_session_progress WHERE profile_id = ?`,
    );
  }

  markCompleted(profileId: number, variantId: number, at: number): void {
    this.complete.run(profileId, variantId, at);
  }

  /**
   * The table's CHECK accepts 1 to 5, so a rank of 0 or 6 throws and the row stays as it was.
   */
  setRank(profileId: number, variantId: number, rank: number): void {
    this.rank.run(profileId, variantId, rank);
  }

  /**
   * Replaces review, emotions and format together; a null format clears an earlier one.
   */
  saveFeedback(
    profileId: number,
    variantId: number,
    entry: { review: string; emotions: string[]; format: string | null },
  ): void {
    this.feedback.run(profileId, variantId, entry.review, JSON.stringify(entry.emotions), entry.format);
  }

  /** Everything one profile did, by variant id. */
  ofProfile(profileId: number): Map<number, VariantProgress> {
    // hasFeedback depends on the review column alone, which saveFeedback fills; a rank or
    // completion leaves it false.
    return new Map(
      this.selectOfProfile.all(profileId).map((row) => [
        row.variant_id,
        {
          completedAt: row.completed_at,
          rank: row.user_rank,
          emotions: emotionsOf(row.emotions),
          hasFeedback: row.review !== null,
        },
      ]),
    );
  }
}
