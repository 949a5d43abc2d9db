import { describe, expect, it } from 'vitest';
import { playbackSpeeds, speedLabel } from './playbackSpeed';
import { sleepTimerLabel } from './sleepTimerLabel';
import { durationText, shownTime, timeLabel } from './timeLabel';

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

  it.each([
    [0, '0:00:00.000000'],
    [65_250, '0:01:05.250000'],
    [1584.5, '0:00:01.584500'],
    [h + 2 * min + 3 * s + 400, '1:02:03.400000'],
    [-(5 * s), '-0:00:05.000000'],
  ])('%d ms is written %s', (ms, text) => expect(durationText(ms)).toBe(text));

  // The texts the seek bar gets: elapsed times, and remaining ones that go below zero while the
  // duration is not known yet.
  it.each([
    ['0:00:00.000000', '00:00'],
    ['0:00:01.584000', '00:01'],
    ['0:01:05.250000', '01:05'],
    ['0:59:59.999999', '59:59'],
    ['1:00:00.000000', '1:00:00'],
    ['1:02:03.400000', '1:02:03'],
    ['10:00:00.000000', '10:00:00'],
    ['123:04:05.000000', '123:04:05'],
    ['-0:00:00.500000', '00:00'],
    ['-0:03:07.000000', '03:07'],
    ['-1:02:03.000000', '02:03'],
    ['NaN:NaN:NaN.NaN', 'NaN:NaN:NaN'],
  ])('%s shows %s', (text, label) => expect(shownTime(text)).toBe(label));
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
