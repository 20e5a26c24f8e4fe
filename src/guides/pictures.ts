/*
 * Maps the guides feature's bundled images to the keys by which screens look them up: an index for
 * faces, an emotion or a format for the next two tables, and a plain name for the rest. React
 * Native's bundler resolves each `require` while building, so the paths must be literal strings
 * and can't be put together from an index in a loop. Face n stands at index n, from 0 to 44, and
 * the length has to agree with `FOLLOWER_FACES` in `constants.ts`, which no type checks. The
 * emotion and format tables are typed by their contracts, so a value added there fails to compile
 * until it has a picture here.
 */
import type { ImageSourcePropType } from 'react-native';

import type { SessionEmotion, SessionFormat } from '../../contracts/guides';

/** The 45 follower faces, by index. */
export const FOLLOWER_PICTURES: readonly ImageSourcePropType[] = [
  require('../../assets/guides/faces/face-0.png'),
  require('../../assets/guides/faces/face-1.png'),
  require('../../assets/guides/faces/face-2.png'),
  require('../../assets/guides/faces/face-3.png'),
  require('../../assets/guides/faces/face-4.png'),
  require('../../assets/guides/faces/face-5.png'),
  require('../../assets/guides/faces/face-6.png'),
  require('../../assets/guides/faces/face-7.png'),
  require('../../assets/guides/faces/face-8.png'),
  require('../../assets/guides/faces/face-9.png'),
  require('../../assets/guides/faces/face-10.png'),
  require('../../assets/guides/faces/face-11.png'),
  require('../../assets/guides/faces/face-12.png'),
  require('../../assets/guides/faces/face-13.png'),
  require('../../assets/guides/faces/face-14.png'),
  require('../../assets/guides/faces/face-15.png'),
  require('../../assets/guides/faces/face-16.png'),
  require('../../assets/guides/faces/face-17.png'),
  require('../../assets/guides/faces/face-18.png'),
  require('../../assets/guides/faces/face-19.png'),
  require('../../assets/guides/faces/face-20.png'),
  require('../../assets/guides/faces/face-21.png'),
  require('../../assets/guides/faces/face-22.png'),
  require('../../assets/guides/faces/face-23.png'),
  require('../../assets/guides/faces/face-24.png'),
  require('../../assets/guides/faces/face-25.png'),
  require('../../assets/guides/faces/face-26.png'),
  require('../../assets/guides/faces/face-27.png'),
  require('../../assets/guides/faces/face-28.png'),
  require('../../assets/guides/faces/face-29.png'),
  require('../../assets/guides/faces/face-30.png'),
  require('../../assets/guides/faces/face-31.png'),
  require('../../assets/guides/faces/face-32.png'),
  require('../../assets/guides/faces/face-33.png'),
  require('../../assets/guides/faces/face-34.png'),
  require('../../assets/guides/faces/face-35.png'),
  require('../../assets/guides/faces/face-36.png'),
  require('../../assets/guides/faces/face-37.png'),
  require('../../assets/guides/faces/face-38.png'),
  require('../../assets/guides/faces/face-39.png'),
  require('../../assets/guides/faces/face-40.png'),
  require('../../assets/guides/faces/face-41.png'),
  require('../../assets/guides/faces/face-42.png'),
  require('../../assets/guides/faces/face-43.png'),
  require('../../assets/guides/faces/face-44.png'),
];

/** Each journal emotion's small round picture. */
export const MAP_EMOJI_TO_IMAGE: Readonly<Record<SessionEmotion, ImageSourcePropType>> = {
  inspired: require('../../assets/guides/emotions/inspired.png'),
  motivated: require('../../assets/guides/emotions/motivated.png'),
  interested: require('../../assets/guides/emotions/interested.png'),
  calm: require('../../assets/guides/emotions/calm.png'),
  nervous: require('../../assets/guides/emotions/nervous.png'),
  bored: require('../../assets/guides/emotions/bored.png'),
  angry: require('../../assets/guides/emotions/angry.png'),
};

/** Each format's tile of the format sheet. */
export const FORMAT_TILES: Readonly<Record<SessionFormat, ImageSourcePropType>> = {
  bot: require('../../assets/guides/format-bot.png'),
  article: require('../../assets/guides/format-article.png'),
  video: require('../../assets/guides/format-video.png'),
  podcast: require('../../assets/guides/format-podcast.png'),
};

/**
 * The pictures looked up by name, such as `PERSON` and `CALENDAR`, which the card parts draw at 14
 * by 14 points, so a replacement has to stay readable at that size. `satisfies` checks the table
 * against the image type and still keeps its exact key names; a plain `Record<string, ...>`
 * annotation would widen the keys to any string, and a misspelt name would no longer be caught by
 * the compiler. The paths are relative to this folder, two levels below the one that holds
 * `assets`, so moving the table means changing each of them.
 */
export const guidePictures = {
  WAVE_POPULAR: require('../../assets/guides/wave-popular.png'),
  WAVE_GRID_LEFT: require('../../assets/guides/wave-grid-left.png'),
  WAVE_GRID_RIGHT: require('../../assets/guides/wave-grid-right.png'),
  WAVE_ROW: require('../../assets/guides/wave-row.png'),
  PERSON: require('../../assets/guides/icon-person.png'),
  CALENDAR: require('../../assets/guides/icon-calendar.png'),
  STAR: require('../../assets/guides/icon-star.png'),
  HEART: require('../../assets/guides/icon-heart.png'),
  CLOCK: require('../../assets/guides/icon-clock.png'),
  ARROW: require('../../assets/guides/icon-arrow.png'),
  STATUS_DONE: require('../../assets/guides/status-done.png'),
  STATUS_OPEN: require('../../assets/guides/status-open.png'),
  STATUS_LOCKED: require('../../assets/guides/status-locked.png'),
  MEDAL: require('../../assets/guides/medal.png'),
  MARK_ON: require('../../assets/guides/mark-on.png'),
  MARK_OFF: require('../../assets/guides/mark-off.png'),
} satisfies Record<string, ImageSourcePropType>;
