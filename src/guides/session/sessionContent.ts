import type { ShownContentBlock } from '../../../contracts/content';
import type { SessionVariant } from '../types';
import { isRecord } from '../../../contracts/record';

/** The message list of a chat or article, without the blocks it cannot show; a podcast record holds none. */
export function contentBlocks(variant: SessionVariant | undefined): ShownContentBlock[] {
  const content = variant?.content;
  return Array.isArray(content) ? content.filter((block) => block.type !== 'unknown') : [];
}

/** A video as the player and its preview take it: its address, its still and its length in seconds (0 when unknown). */
export interface SessionVideo {
  video: string;
  preview?: string;
  duration: number;
}

/** A video record as a chat message or a video session carries it; nothing without an address. */
export function readVideoRecord(value: unknown): SessionVideo | undefined {
  if (!isRecord(value) || typeof value.video !== 'string' || value.video === '') return undefined;
  const duration = Number(value.duration);
  return {
    video: value.video,
    preview: typeof value.preview === 'string' && value.preview !== '' ? value.preview : undefined,
    duration: Number.isFinite(duration) && duration > 0 ? duration : 0,
  };
}

/** The video of a video session: the record under the first entry of its content. */
export function sessionVideo(variant: SessionVariant | undefined): SessionVideo | undefined {
  const [first] = contentBlocks(variant);
  return first?.type === 'video' ? readVideoRecord(first.content) : undefined;
}

export interface PodcastTracks {
  voice?: string;
  music?: string;
}

function audioOf(value: unknown): string | undefined {
  return isRecord(value) && typeof value.audio === 'string' && value.audio !== '' ? value.audio : undefined;
}

/** The addresses of a podcast's two tracks; a missing one is played like a track that failed to load. */
export function podcastTracks(content: unknown): PodcastTracks {
  if (!isRecord(content)) return {};
  return { voice: audioOf(content.speaker), music: audioOf(content.music) };
}
