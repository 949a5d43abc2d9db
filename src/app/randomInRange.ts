// The start-up's utility lives with the random generator, where the stats service reaches it too.
export { randomInRange } from '../platform/random';
