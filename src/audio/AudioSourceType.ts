/** Kind of a generated track: a packaged sound file or a remote address. */
export const AudioSourceType = {
  assets: 'assets',
  url: 'url',
} as const;
export type AudioSourceType = (typeof AudioSourceType)[keyof typeof AudioSourceType];
