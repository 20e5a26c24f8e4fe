/*
 * Holds the schema as an ordered list of SQL steps and brings a store up to the end of it. The
 * database carries its own position in user_version, so a new store runs the whole list and an
 * older one only the rest. Each step commits together with its new version number, which lets an
 * interrupted start resume at the step that did not finish. openChecked calls migrate after its
 * damage check and before the store is handed on, because the repositories prepare statements
 * against these tables as they are constructed.
 */
import type { Database } from 'better-sqlite3';

/** One step of the schema; `version` numbers run 1, 2, 3… and a step, once shipped, never changes. */
export interface Migration {
  /**
   * Compared with user_version to decide whether the step still has to run. A number at or below
   * the one a store already has means the step is skipped there without a word.
   */
  version: number;
  name: string;
  sql: string;
}

/**
 * New steps go at the end with the next number, since migrate takes the last entry as the latest
 * version. The repositories lean on details here: their ON CONFLICT clauses need the matching
 * composite primary keys, and the profile import needs AUTOINCREMENT on profiles, which is what
 * makes SQLite keep sqlite_sequence. Rows that belong to a profile go with it by cascade. The
 * collector tables have no cascade, so with foreign keys on a batch can be deleted only after the
 * events and properties that name it.
 */
export const MIGRATIONS: readonly Migration[] = [
  {
    version: 1,
    name: 'profiles and their access tokens',
    sql: `
      CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
      CREATE TABLE profiles (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        device_id_new TEXT NOT NULL UNIQUE,
        device_id TEXT,
        name TEXT NOT NULL DEFAULT '',
        gender INTEGER,
        birthdate TEXT NOT NULL DEFAULT '',
        birthtime INTEGER,
        birth_place TEXT NOT NULL DEFAULT '',
        lat REAL,
        lon REAL,
        marital_status INTEGER,
        utc_offset INTEGER NOT NULL DEFAULT 0,
        lang TEXT,
        created_at INTEGER NOT NULL
      );
      -- Only a hash of each token is kept: a copy of the file signs nobody in.
      CREATE TABLE tokens (
        token_hash TEXT PRIMARY KEY,
        profile_id INTEGER NOT NULL REFERENCES profiles (id) ON DELETE CASCADE,
        issued_at INTEGER NOT NULL
      ) WITHOUT ROWID;
      CREATE INDEX tokens_by_profile ON tokens (profile_id);
    `,
  },
  {
    version: 2,
    name: 'what the event collector and the experiment service receive',
    sql: `
      CREATE TABLE collector_batches (
        id INTEGER PRIMARY KEY,
        kind TEXT NOT NULL CHECK (kind IN ('event', 'user-property')),
        received_at INTEGER NOT NULL,
        platform TEXT NOT NULL,
        idfm TEXT NOT NULL,
        idfa TEXT NOT NULL,
        idfv TEXT NOT NULL,
        appsflyer_uid TEXT NOT NULL,
        app_version TEXT NOT NULL,
        os_version TEXT NOT NULL,
        sdk_version TEXT NOT NULL
      );
      CREATE TABLE collector_events (
        id INTEGER PRIMARY KEY,
        batch_id INTEGER NOT NULL REFERENCES collector_batches (id),
        event_name TEXT NOT NULL,
        event_time_ms INTEGER NOT NULL,
        event_params TEXT NOT NULL
      );
      CREATE TABLE collector_user_properties (
        batch_id INTEGER PRIMARY KEY REFERENCES collector_batches (id),
        properties TEXT NOT NULL
      );
      CREATE TABLE experiment_enrolments (
        id INTEGER PRIMARY KEY,
        received_at INTEGER NOT NULL,
        idfm TEXT NOT NULL,
        experiment_id TEXT NOT NULL,
        variant_id TEXT NOT NULL
      );
    `,
  },
  {
    version: 3,
    name: 'questions and report requests sent to the astrologers, with the profile they came from',
    sql: `
      CREATE TABLE astrologer_requests (
        id INTEGER PRIMARY KEY,
        profile_id INTEGER NOT NULL REFERENCES profiles (id) ON DELETE CASCADE,
        email TEXT NOT NULL,
        question TEXT,
        report TEXT,
        sign TEXT,
        received_at INTEGER NOT NULL
      );
      CREATE INDEX astrologer_requests_by_profile ON astrologer_requests (profile_id);
      `,
  },
  {
    version: 4,
    name: 'likes and dislikes of the biorhythm texts',
    sql: `
      -- One rating per profile and text: a later one replaces the earlier.
      CREATE TABLE biorhythm_ratings (
        profile_id INTEGER NOT NULL REFERENCES profiles (id) ON DELETE CASCADE,
        text_id INTEGER NOT NULL,
        rating TEXT NOT NULL CHECK (rating IN ('like', 'dislike')),
        rated_at INTEGER NOT NULL,
        PRIMARY KEY (profile_id, text_id)
      ) WITHOUT ROWID;
    `,
  },
  {
    version: 5,
    name: 'what each profile did with the stories',
    sql: `
      CREATE TABLE story_views (
        profile_id INTEGER NOT NULL REFERENCES profiles (id) ON DELETE CASCADE,
        story_id INTEGER NOT NULL,
        viewed_at INTEGER NOT NULL,
        PRIMARY KEY (profile_id, story_id)
      ) WITHOUT ROWID;
      -- A rating and a reaction are independent: either may be set without the other.
      CREATE TABLE story_ratings (
        profile_id INTEGER NOT NULL REFERENCES profiles (id) ON DELETE CASCADE,
        story_id INTEGER NOT NULL,
        feedback TEXT CHECK (feedback IN ('like', 'dislike')),
        reaction TEXT,
        PRIMARY KEY (profile_id, story_id)
      ) WITHOUT ROWID;
      -- One vote per survey and profile; a later pick replaces it.
      CREATE TABLE story_answers (
        profile_id INTEGER NOT NULL REFERENCES profiles (id) ON DELETE CASCADE,
        story_id INTEGER NOT NULL,
        answer_id INTEGER NOT NULL,
        PRIMARY KEY (profile_id, story_id)
      ) WITHOUT ROWID;
      CREATE INDEX story_answers_by_answer ON story_answers (answer_id);
    `,
  },
  {
    version: 6,
    name: 'best-match verdicts and the compatibility notify-me addresses',
    sql: `
      -- One verdict per profile and record: a later one replaces the earlier.
      CREATE TABLE best_match_ratings (
        profile_id INTEGER NOT NULL REFERENCES profiles (id) ON DELETE CASCADE,
        match_id INTEGER NOT NULL,
        verdict TEXT NOT NULL CHECK (verdict IN ('like', 'dislike')),
        rated_at INTEGER NOT NULL,
        PRIMARY KEY (profile_id, match_id)
      ) WITHOUT ROWID;
      -- One address per profile and probe, to write to once the probe opens.
      CREATE TABLE compatibility_waitlist (
        profile_id INTEGER NOT NULL REFERENCES profiles (id) ON DELETE CASCADE,
        segment TEXT NOT NULL,
        email TEXT NOT NULL,
        added_at INTEGER NOT NULL,
        PRIMARY KEY (profile_id, segment)
      ) WITHOUT ROWID;
    `,
  },
  {
    version: 7,
    name: 'completions, ratings and journal entries of the guide sessions',
    sql: `
      -- What a profile did with one format of a guide session: the first completion stands.
      CREATE TABLE guide_session_progress (
        profile_id INTEGER NOT NULL REFERENCES profiles (id) ON DELETE CASCADE,
        variant_id INTEGER NOT NULL,
        completed_at INTEGER,
        user_rank INTEGER CHECK (user_rank BETWEEN 1 AND 5),
        review TEXT,
        emotions TEXT,
        preferable_format TEXT,
        PRIMARY KEY (profile_id, variant_id)
      ) WITHOUT ROWID;
    `,
  },
  {
    version: 8,
    name: 'palm and face photos',
    sql: `
      -- The latest photo of each hand and of the face; the file itself lies in the photos folder
      -- under a name the server made, never one a client sent.
      CREATE TABLE photos (
        profile_id INTEGER NOT NULL REFERENCES profiles (id) ON DELETE CASCADE,
        kind TEXT NOT NULL CHECK (kind IN ('left', 'right', 'face')),
        file_name TEXT NOT NULL UNIQUE,
        digest TEXT NOT NULL,
        taken_at INTEGER NOT NULL,
        PRIMARY KEY (profile_id, kind)
      ) WITHOUT ROWID;
    `,
  },
  {
    version: 9,
    name: 'the writes applied under an idempotency key',
    sql: `
      -- The first answer to each keyed write of a profile, given again to a repeat of that key.
      CREATE TABLE applied_writes (
        profile_id INTEGER NOT NULL REFERENCES profiles (id) ON DELETE CASCADE,
        idempotency_key TEXT NOT NULL,
        method TEXT NOT NULL,
        path TEXT NOT NULL,
        status INTEGER NOT NULL,
        answer TEXT NOT NULL,
        applied_at INTEGER NOT NULL,
        PRIMARY KEY (profile_id, idempotency_key)
      ) WITHOUT ROWID;
      CREATE INDEX applied_writes_by_age ON applied_writes (applied_at);
    `,
  },
  {
    version: 10,
    name: 'when each access token was last used',
    sql: `
      -- Null until the first use after this step; a token unused for long enough ends.
      ALTER TABLE tokens ADD COLUMN last_used_at INTEGER;
    `,
  },
  {
    version: 11,
    name: 'the collected events found by their batch',
    sql: `
      -- Deleting a batch checks that no event still names it, and the collector deletes one a batch:
      -- without this index each check read every event kept.
      CREATE INDEX collector_events_by_batch ON collector_events (batch_id);
    `,
  },
];

/** Runs, each in its own transaction, the steps newer than the store's `user_version`. */
export function migrate(db: Database, migrations: readonly Migration[] = MIGRATIONS): void {
  // SQLite starts a new database at 0, below the first step, so an empty file needs no special
  // case. The simple option returns the bare number instead of a list of rows.
  const current = db.pragma('user_version', { simple: true }) as number;
  // Relies on the list being in ascending order. An empty list gives 0, which accepts only a store
  // that has had no step applied.
  const latest = migrations.at(-1)?.version ?? 0;
  // A store at 12 under a list that ends at 11 stops here before anything is changed, since this
  // code cannot know what the later step did. The error carries no SQLite damage code, so
  // openDatabase reports it without setting the store aside, even with fresh.
  if (current > latest)
    throw new Error(`the store is at schema ${current}, newer than this server's ${latest}`);
  for (const migration of migrations) {
    // A store at 9 skips steps 1 to 9 and runs 10 and 11; one already at 11 runs none.
    if (migration.version <= current) continue;
    // Schema changes and user_version both roll back in SQLite. If step 11 fails after step 10 has
    // committed, the store stays whole at 10, the error reaches the caller, and the next start
    // begins with step 11. Without the shared transaction, a step could be applied but not
    // recorded, and its CREATE TABLE would fail when run again.
    db.transaction(() => {
      // exec runs all the statements of the text in turn, where prepare accepts just one.
      db.exec(migration.sql);
      db.pragma(`user_version = ${migration.version}`);
    })();
  }
}
