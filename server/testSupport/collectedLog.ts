import type { CollectedEvent, Enrolment } from '../store/collected';
import { Ring } from './ring';

/** What the event collector and the experiment service have received lately, as tests read it. */
export interface Collected {
  events: CollectedEvent[];
  userProperties: Record<string, unknown>[];
  enrolments: Enrolment[];
}

export const COLLECTED_LOG_CAPACITY = 10000;

/** Test mode only: the latest events, user properties and enrolments, in a bounded memory. */
export class CollectedLog {
  private readonly events = new Ring<CollectedEvent>(COLLECTED_LOG_CAPACITY);
  private readonly userProperties = new Ring<Record<string, unknown>>(COLLECTED_LOG_CAPACITY);
  private readonly enrolments = new Ring<Enrolment>(COLLECTED_LOG_CAPACITY);

  addEvents(events: readonly CollectedEvent[]): void {
    this.events.pushAll(events);
  }

  addUserProperties(properties: Record<string, unknown>): void {
    this.userProperties.push(properties);
  }

  addEnrolments(enrolments: readonly Enrolment[]): void {
    this.enrolments.pushAll(enrolments);
  }

  snapshot(): Collected {
    return {
      events: this.events.list(),
      userProperties: this.userProperties.list(),
      enrolments: this.enrolments.list(),
    };
  }
}
