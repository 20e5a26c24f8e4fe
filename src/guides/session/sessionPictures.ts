import type { ImageSourcePropType } from 'react-native';

/** The pictures of the chat, video and podcast sessions. */
export const sessionPictures = {
  BOT: require('../../../assets/guides/session/bot.png'),
  PLAY: require('../../../assets/guides/session/play.png'),
  PAUSE: require('../../../assets/guides/session/pause.png'),
  JUMP_BACK: require('../../../assets/guides/session/jump-back.png'),
  JUMP_FORWARD: require('../../../assets/guides/session/jump-forward.png'),
  THUMB_SMALL: require('../../../assets/guides/session/thumb-small.png'),
  THUMB_BIG: require('../../../assets/guides/session/thumb-big.png'),
  SOUNDS: require('../../../assets/guides/session/sounds.png'),
  VOICE: require('../../../assets/guides/session/voice.png'),
  MUSIC: require('../../../assets/guides/session/music.png'),
  VIDEO_PLAY: require('../../../assets/guides/session/video-play.png'),
} satisfies Record<string, ImageSourcePropType>;
