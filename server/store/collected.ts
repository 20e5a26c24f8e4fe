import type { Database, Statement } from 'better-sqlite3';

/** The identifiers every collector batch carries. */
export const INSTALL_FIELDS = [
  'platform',
  'idfm',
  'idfa',
  'idfv',
  'appsflyer_uid',
  'app_version',
  'os_version',
  'sdk_version',
] as const;

export type InstallIds = Record<(typeof INSTALL_FIELDS)[number], string>;

export interface CollectedEvent {
  event_name: string;
  event_time_ms: number;
  event_params: Record<string, unknown>;
}

export interface Enrolment {
  idfm: string;
  experiment_id: string;
  variant_id: unknown;
}

type BatchValues = InstallIds & { kind: 'event' | 'user-property'; received_at: number };

/**
 * How much of what was collected the store keeps: the newest rows of each kind, none older than the
 * window. The collector's token ships in the web app, so anyone may post to it; with every field
 * capped in size, these counts bound the disk it can take.
 */
export interface CollectedRetention {
  events: number;
  userProperties: number;
  enrolments: number;
  maxAgeMs: number;
}

export const COLLECTED_RETENTION: CollectedRetention = {
  events: 50000,
  userProperties: 5000,
  enrolments: 20000,
  maxAgeMs: 7 * 24 * 3600 * 1000,
};

/** What the event collector and the experiment service accept, written as it arrives; the oldest go. */
export class CollectedRepository {
  private readonly insertBatch: Statement<BatchValues>;
  private readonly insertEvent: Statement<[number, string, number, string]>;
  private readonly insertProperties: Statement<[number, string]>;
  private readonly insertEnrolment: Statement<[number, string, string, string]>;
  private readonly countEvents: Statement<[], { count: number }>;
  private readonly prune: (now: number) => void;

  readonly addEvents: (install: InstallIds, events: readonly CollectedEvent[]) => void;
  readonly addUserProperties: (install: InstallIds, properties: Record<string, unknown>) => void;
  readonly addEnrolments: (enrolments: readonly Enrolment[]) => void;

  constructor(
    db: Database,
    retention: CollectedRetention = COLLECTED_RETENTION,
    private readonly now: () => number = Date.now,
  ) {
    const columns = INSTALL_FIELDS.join(', ');
    const values = INSTALL_FIELDS.map((field) => `@${field}`).join(', ');
    this.insertBatch = db.prepare(
      `INSERT INTO collector_batches (kind, received_at, ${columns}) VALUES (@kind, @received_at, ${values})`,
    );
    this.insertEvent = db.prepare(
      `INSERT INTO collector_events (batch_id, event_name, event_time_ms, event_params) VALUES (?, ?, ?, ?)`,
    );
    this.insertProperties = db.prepare(
      `INSERT INTO collector_user_properties (batch_id, properties) VALUES (?, ?)`,
    );
    this.insertEnrolment = db.prepare(
      `INSERT INTO experiment_enrolments (received_at, idfm, experiment_id, variant_id) VALUES (?, ?, ?, ?)`,
    );
    this.countEvents = db.prepare(`SELECT count(*) AS count FROM collector_events`);
    this.prune = pruner(db, retention);

    const batch = (kind: BatchValues['kind'], install: InstallIds): number => {
      const ids = Object.fromEntries(INSTALL_FIELDS.map((field) => [field, install[field]])) as InstallIds;
      return Number(this.insertBatch.run({ ...ids, kind, received_at: this.now() }).lastInsertRowid);
    };
    // One transaction a batch: a thousand events cost one commit, and so do the oldest rows' going.
    this.addEvents = db.transaction((install: InstallIds, events: readonly CollectedEvent[]) => {
      if (events.length === 0) return;
      const batchId = batch('event', install);
      for (const event of events)
        this.insertEvent.run(
          batchId,
          event.event_name,
          event.event_time_ms,
          JSON.stringify(event.event_params),
        );
      this.prune(this.now());
    });
    this.addUserProperties = db.transaction((install: InstallIds, properties: Record<string, unknown>) => {
      this.insertProperties.run(batch('user-property', install), JSON.stringify(properties));
      this.prune(this.now());
    });
    this.addEnrolments = db.transaction((enrolments: readonly Enrolment[]) => {
      const now = this.now();
      for (const { idfm, experiment_id, variant_id } of enrolments)
        this.insertEnrolment.run(now, idfm, experiment_id, JSON.stringify(variant_id));
      this.prune(now);
    });
  }

  eventCount(): number {
    return this.countEvents.get()?.count ?? 0;
  }
}

/**
 * Deletes the rows past the retention. Ids grow with arrival, so every step walks an id range from the
 * oldest end: what it reads is what it deletes, and a prune after each write stays as cheap as the write.
 */
function pruner(db: Database, retention: CollectedRetention): (now: number) => void {
  // The first batch (or enrolment) young enough to keep; every one before it is past the window.
  const firstFreshBatch = `coalesce(
    (SELECT id FROM collector_batches WHERE received_at >= @cutoff ORDER BY id LIMIT 1),
    (SELECT coalesce(max(id), 0) + 1 FROM collector_batches))`;
  const steps = [
    `DELETE FROM collector_events WHERE id <= (SELECT max(id) FROM collector_events) - @events`,
    `DELETE FROM collector_events WHERE batch_id < ${firstFreshBatch}`,
    // An event batch goes with its last event; a property batch holds one row and goes with it.
    `DELETE FROM collector_batches WHERE kind = 'event' AND id <
       coalesce((SELECT batch_id FROM collector_events ORDER BY id LIMIT 1), 9e18)`,
  ].map((sql) => db.prepare(sql));
  const staleProperties = [
    `DELETE FROM collector_user_properties WHERE batch_id <= coalesce(
       (SELECT batch_id FROM collector_user_properties ORDER BY batch_id DESC LIMIT 1 OFFSET @userProperties), 0)
     RETURNING batch_id`,
    `DELETE FROM collector_user_properties WHERE batch_id < ${firstFreshBatch} RETURNING batch_id`,
  ].map((sql) => db.prepare(sql).pluck());
  const removeBatch = db.prepare<[number]>(`DELETE FROM collector_batches WHERE id = ?`);
  const enrolmentSteps = [
    `DELETE FROM experiment_enrolments WHERE id <= (SELECT max(id) FROM experiment_enrolments) - @enrolments`,
    `DELETE FROM experiment_enrolments WHERE id < coalesce(
       (SELECT id FROM experiment_enrolments WHERE received_at >= @cutoff ORDER BY id LIMIT 1),
       (SELECT coalesce(max(id), 0) + 1 FROM experiment_enrolments))`,
  ].map((sql) => db.prepare(sql));
  return (now) => {
    const values = {
      events: retention.events,
      userProperties: retention.userProperties,
      enrolments: retention.enrolments,
      cutoff: now - retention.maxAgeMs,
    };
    for (const step of staleProperties)
      for (const batchId of step.all(pickUsed(step.source, values)) as number[]) removeBatch.run(batchId);
    for (const step of [...steps, ...enrolmentSteps]) step.run(pickUsed(step.source, values));
  };
}

/** better-sqlite3 refuses named values a statement does not use: each step gets only its own. */
function pickUsed(sql: string, values: Record<string, number>): Record<string, number> {
  return Object.fromEntries(Object.entries(values).filter(([name]) => sql.includes(`@${name}`)));
}
