import type { Database, Statement } from 'better-sqlite3';

import type { BiorhythmRating } from '../../contracts/biorhythms';

export interface BiorhythmRatingRecord {
  profileId: number;
  textId: number;
  rating: BiorhythmRating;
}

interface RatingRow {
  text_id: number;
  rating: BiorhythmRating;
}

/** The likes and dislikes of the biorhythm texts: the last one of a profile for a text stands. */
export class BiorhythmRatingRepository {
  private readonly upsert: Statement<[number, number, string, number]>;
  private readonly selectOfProfile: Statement<[number], RatingRow>;

  constructor(db: Database) {
    this.upsert = db.prepare(
      `INSERT INTO biorhythm_ratings (profile_id, text_id, rating, rated_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (profile_id, text_id) DO UPDATE SET rating = excluded.rating, rated_at = excluded.rated_at`,
    );
    this.selectOfProfile = db.prepare(
      `SELECT text_id, rating FROM biorhythm_ratings WHERE profile_id = ? ORDER BY text_id`,
    );
  }

  record({ profileId, textId, rating }: BiorhythmRatingRecord): void {
    this.upsert.run(profileId, textId, rating, Date.now());
  }

  /** The ratings of one profile, by text id. */
  ofProfile(profileId: number): BiorhythmRatingRecord[] {
    return this.selectOfProfile
      .all(profileId)
      .map((row) => ({ profileId, textId: row.text_id, rating: row.rating }));
  }
}
