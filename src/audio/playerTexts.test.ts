import { describe, expect, it } from 'vitest';
import { playbackSpeeds, speedLabel } from './playbackSpeed';
import { sleepTimerLabel } from './sleepTimerLabel';
import { timeLabel } from './timeLabel';

const s = 1000;
const min = 60 * s;
const h = 60 * min;

describe('seek-bar time labels', () => {
  it.each([
    [0, '00:00'],
    [3 * s + 700, '00:03'],
    [3 * min + 7 * s, '03:07'],
    [59 * min + 59 * s, '59:59'],
    [h, '1:00:00'],
    [h + 2 * min + 3 * s, '1:02:03'],
    [10 * h, '10:00:00'],
    [-(3 * min + 7 * s), '03:07'],
  ])('%d ms reads %s', (ms, label) => expect(timeLabel(ms)).toBe(label));
});

describe('sleep-timer label', () => {
  it.each([
    [h + 5 * min + 3 * s, '1 hours : 5 min : 3 sec'],
    [4 * min + 9 * s, '4 min : 9 sec'],
    [0, '0 min : 0 sec'],
    [2 * h + 500, '2 hours : 0 min : 0 sec'],
  ])('%d ms reads %s', (ms, label) => expect(sleepTimerLabel(ms)).toBe(label));
});

describe('playback speed', () => {
  it.each([
    [1, '1.0x'],
    [2, '2.0x'],
    [0.25, '0.25x'],
    [1.5, '1.5x'],
  ])('the button reads speed %d as %s', (speed, label) => expect(speedLabel(speed)).toBe(label));

  it('offers eight speeds, 2 written "2x" in the menu', () => {
    expect(playbackSpeeds.map((speed) => speed.label)).toEqual(['0.25x', '0.5x', '0.75x', '1.0x', '1.25x', '1.5x', '1.75x', '2x']);
    expect(playbackSpeeds.at(-1)!.value).toBe(2.0);
  });
});
