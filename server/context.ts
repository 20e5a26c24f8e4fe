import type { ServerOptions } from './config';
import type { RemoteConfigDocument } from './domain/remoteConfig';
import type { ProfileStore } from './store/profiles';
import type { TokenStore } from './store/tokens';

export interface CollectedEvent {
  event_name: string;
  event_time_ms: number;
  event_params: Record<string, unknown>;
}

/** What the event collector and the experiment service have received in this run. */
export interface Collected {
  events: CollectedEvent[];
  userProperties: Record<string, unknown>[];
  enrolments: { idfm: string; experiment_id: string; variant_id: unknown }[];
}

/** Shared by every route of one server instance. */
export interface ServerContext {
  options: ServerOptions;
  profiles: ProfileStore;
  tokens: TokenStore;
  remoteConfig: RemoteConfigDocument;
  collected: Collected;
}
