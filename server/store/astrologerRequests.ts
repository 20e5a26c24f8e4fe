/*
 * Keeps requests to the astrologers in a SQLite table through two statements prepared once, one to
 * insert and one to list by profile. Optional fields are stored as NULL and left out again on
 * reading, so callers deal with absent fields and never with null.
 */
import type { Database, Statement } from 'better-sqlite3';

import type { AstrologerRequestBody } from '../../contracts/questions';

/** A request as it is kept: whose it is and when it came. */
export interface StoredAstrologerRequest extends AstrologerRequestBody {
  id: number;
  profileId: number;
  receivedAt: number;
}

interface RequestRow {
  id: number;
  profile_id: number;
  email: string;
  question: string | null;
  report: string | null;
  sign: string | null;
  received_at: number;
}

type InsertParams = [number, string, string | null, string | null, string | null, number];

/** The astrologers' inbox: every question or report request with the profile it came from. */
export class AstrologerRequestRepository {
  private readonly insert: Statement<InsertParams>;
  private readonly byProfile: Statement<[number], RequestRow>;

  /**
   * Preparing compiles the SQL against the schema, so the astrologer_requests table must exist
   * before this runs.
   */
  constructor(db: Database) {
    this.insert = db.prepare(
      `INSERT INTO astrologer_requests (profile_id, email, question, report, sign, received_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    this.byProfile = db.prepare(`SELECT * FROM astrologer_requests WHERE profile_id = ? ORDER BY id`);
  }

  save(profileId: number, body: AstrologerRequestBody, now = Date.now()): StoredAstrologerRequest {
    // better-sqlite3 cannot bind undefined, so an absent optional field has to become null here.
    const { lastInsertRowid } = this.insert.run(
      profileId,
      body.email,
      body.question ?? null,
      body.report ?? null,
      body.sign ?? null,
      now,
    );
    // Built from the input and the new row id, without reading the row back.
    return { ...body, id: Number(lastInsertRowid), profileId, receivedAt: now };
  }

  /** The requests of one profile, oldest first. */
  ofProfile(profileId: number): StoredAstrologerRequest[] {
    // A row with only a question comes back without report or sign keys, not with null in them.
    return this.byProfile.all(profileId).map((row) => ({
      id: row.id,
      profileId: row.profile_id,
      email: row.email,
      ...(row.question === null ? {} : { question: row.question }),
      ...(row.report === null ? {} : { report: row.report as AstrologerRequestBody['report'] }),
      ...(row.sign === null ? {} : { sign: row.sign }),
      receivedAt: row.received_at,
    }));
  }
}
