/** The player type of every controller. */
export const AudioPlayerType = {
  regular: 'regular',
} as const;
export type AudioPlayerType = (typeof AudioPlayerType)[keyof typeof AudioPlayerType];
