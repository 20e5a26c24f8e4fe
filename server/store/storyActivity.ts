/*
 * Records what each profile did with each story and gathers it back per profile or as vote totals.
 * Each write is an upsert on profile and story, so repeating an action replaces the earlier value
 * instead of adding a row. Feedback and reaction share one story_ratings row, while views and
 * answers have tables of their own. Clearing a profile empties its rows from all three tables
 * together.
 */
import type { Database, Statement } from 'better-sqlite3';

import type { StoryFeedback, StoryReaction } from '../../contracts/stories';
import type { StoryActivity } from '../content/stories';

/** Views, ratings, reactions and survey answers of the stories, per profile. */
export class StoryActivityRepository {
  private readonly view: Statement<[number, number, number]>;
  private readonly feedback: Statement<[number, number, string]>;
  private readonly reaction: Statement<[number, number, string]>;
  private readonly answer: Statement<[number, number, number]>;
  private readonly viewsOf: Statement<[number], { story_id: number }>;
  /**
   * Either column may be null, because a row starts with whichever of feedback or reaction came
   * first.
   */
  private readonly ratingsOf: Statement<
    [number],
    { story_id: number; feedback: StoryFeedback | null; reaction: StoryReaction | null }
  >;
  private readonly answersOf: Statement<[number], { story_id: number; answer_id: number }>;
  private readonly votesFor: Statement<[], { answer_id: number; votes: number }>;
  private readonly clearing: (profileId: number) => void;

  constructor(db: Database) {
    this.view = db.prepare(
      `INSERT INTO story_views (profile_id, story_id, viewed_at) VALUES (?, ?, ?)
       ON CONFLICT (profile_id, story_id) DO UPDATE SET viewed_at = excluded.viewed_at`,
    );
    // Updates only its own column on conflict, so a reaction already in the row survives; the
    // reaction statement below does the same for feedback.
    this.feedback = db.prepare(
      `INSERT INTO story_ratings (profile_id, story_id, feedback) VALUES (?, ?, ?)
       ON CONFLICT (profile_id, story_id) DO UPDATE SET feedback = excluded.feedback`,
    );
    this.reaction = db.prepare(
      `INSERT INTO story_ratings (profile_id, story_id, reaction) VALUES (?, ?, ?)
       ON CONFLICT (profile_id, story_id) DO UPDATE SET reaction = excluded.reaction`,
    );
    this.answer = db.prepare(
      `INSERT INTO story_answers (profile_id, story_id, answer_id) VALUES (?, ?, ?)
       ON CONFLICT (profile_id, story_id) DO UPDATE SET answer_id = excluded.answer_id`,
    );
    this.viewsOf = db.prepare(`SELECT story_id FROM story_views WHERE profile_id = ?`);
    this.ratingsOf = db.prepare(
      `SELECT story_id, feedback, reaction FROM story_ratings WHERE profile_id = ?`,
    );
    this.answersOf = db.prepare(`SELECT story_id, answer_id FROM story_answers WHERE profile_id = ?`);
    // Counts rows across all profiles. If a profile moves from answer 3 to answer 5 on one story,
    // its row is overwritten, so 3 loses a vote and 5 gains one. An answer nobody holds yields no
    // row and is absent from the map of votes().
    this.votesFor = db.prepare(`SELECT answer_id, COUNT(*) AS votes FROM story_answers GROUP BY answer_id`);
    // A table name cannot be a bound parameter, so each table gets its own statement, built from
    // this fixed list and prepared once.
    const deletes = ['story_views', 'story_ratings', 'story_answers'].map((table) =>
      db.prepare<[number]>(`DELETE FROM ${table} WHERE profile_id = ?`),
    );
    // The transaction makes the three deletes all or nothing: if one throws, those before it are
    // rolled back.
    this.clearing = db.transaction((profileId: number) => {
      for (const statement of deletes) statement.run(profileId);
    });
  }

  /**
   * Viewing a story again only moves viewed_at forward to the present call; the story still
   * appears once in the viewed set.
   */
  markViewed(profileId: number, storyId: number): void {
    this.view.run(profileId, storyId, Date.now());
  }

  rate(profileId: number, storyId: number, feedback: StoryFeedback): void {
    this.feedback.run(profileId, storyId, feedback);
  }

  react(profileId: number, storyId: number, reaction: StoryReaction): void {
    this.reaction.run(profileId, storyId, reaction);
  }

  choose(profileId: number, storyId: number, answerId: number): void {
    this.answer.run(profileId, storyId, answerId);
  }

  activityOf(profileId: number): StoryActivity {
    const feedback = new Map<number, StoryFeedback>();
    const reactions = new Map<number, StoryReaction>();
    for (const row of this.ratingsOf.all(profileId)) {
      // Skips the half of the row not yet set, so a story that was only reacted to has no key in
      // the feedback map.
      if (row.feedback) feedback.set(row.story_id, row.feedback);
      if (row.reaction) reactions.set(row.story_id, row.reaction);
    }
    return {
      viewed: new Set(this.viewsOf.all(profileId).map((row) => row.story_id)),
      feedback,
      reactions,
      answers: new Map(this.answersOf.all(profileId).map((row) => [row.story_id, row.answer_id])),
    };
  }

  /** Answer id to the number of profiles that chose it. */
  votes(): Map<number, number> {
    return new Map(this.votesFor.all().map((row) => [row.answer_id, row.votes]));
  }

  clear(profileId: number): void {
    this.clearing(profileId);
  }
}
