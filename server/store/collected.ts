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

/** What the event collector and the experiment service accept, written as it arrives. */
export class CollectedRepository {
  private readonly insertBatch: Statement<BatchValues>;
  private readonly insertEvent: Statement<[number, string, number, string]>;
  private readonly insertProperties: Statement<[number, string]>;
  private readonly insertEnrolment: Statement<[number, string, string, string]>;
  private readonly countEvents: Statement<[], { count: number }>;

  readonly addEvents: (install: InstallIds, events: readonly CollectedEvent[]) => void;
  readonly addUserProperties: (install: InstallIds, properties: Record<string, unknown>) => void;
  readonly addEnrolments: (enrolments: readonly Enrolment[]) => void;

  constructor(db: Database) {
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

    const batch = (kind: BatchValues['kind'], install: InstallIds): number => {
      const ids = Object.fromEntries(INSTALL_FIELDS.map((field) => [field, install[field]])) as InstallIds;
      return Number(this.insertBatch.run({ ...ids, kind, received_at: Date.now() }).lastInsertRowid);
    };
    // One transaction a batch: a thousand events cost one commit.
    this.addEvents = db.transaction((install: InstallIds, events: readonly CollectedEvent[]) => {
      const batchId = batch('event', install);
      for (const event of events)
        this.insertEvent.run(
          batchId,
          event.event_name,
          event.event_time_ms,
          JSON.stringify(event.event_params),
        );
    });
    this.addUserProperties = db.transaction((install: InstallIds, properties: Record<string, unknown>) => {
      this.insertProperties.run(batch('user-property', install), JSON.stringify(properties));
    });
    this.addEnrolments = db.transaction((enrolments: readonly Enrolment[]) => {
      const now = Date.now();
      for (const { idfm, experiment_id, variant_id } of enrolments)
        this.insertEnrolment.run(now, idfm, experiment_id, JSON.stringify(variant_id));
    });
  }

  eventCount(): number {
    return this.countEvents.get()?.count ?? 0;
  }
}
