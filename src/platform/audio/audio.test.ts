import { describe, expect, it } from 'vitest';
import { AddressFormatError, ConcatenatingAudioSource, nextInOrder, orderAfterAdd, orderAfterRemove, playableUrl, previousInOrder, randomOrder, UriAudioSource, type LoopMode, type PlayerError } from '.';
import { FakeAudioPlayer } from './fake';

function playlist(...addresses: string[]) {
  return new ConcatenatingAudioSource(addresses.map((a) => new UriAudioSource(a, a)));
}

describe('addresses', () => {
  it.each([
    ['asset:///downloaded_assets/a/file_1.mp3', /\/downloaded_assets\/a\/file_1\.mp3$/],
    ['https://example.com/a.mp3', /^https:\/\/example\.com\/a\.mp3$/],
    ['relative/b.mp3', /\/relative\/b\.mp3$/],
    ['', /^http/],
  ])('%s plays from a web address', (address, expected) => {
    expect(playableUrl(address)).toMatch(expected);
    // A packaged file's source resolves its address when it is first played, to the same address.
    expect(new UriAudioSource(address).url).toBe(playableUrl(address));
  });

  it.each(['http://[::1', 'https://exa mple.com/a.mp3', 'http://:80/'])('%s is not an address', (address) => {
    expect(() => new UriAudioSource(address)).toThrow(AddressFormatError);
  });
});

describe('play order', () => {
  const cases: [string, number | null, number, boolean, number[] | null, LoopMode, number | null, number | null][] = [
    // name, current, length, shuffle, order, loop, next, previous
    ['middle', 1, 3, false, null, 'off', 2, 0],
    ['last without loop', 2, 3, false, null, 'off', null, 1],
    ['last with loop all', 2, 3, false, null, 'all', 0, 1],
    ['first with loop all', 0, 3, false, null, 'all', 1, 2],
    ['loop one moves on', 0, 3, false, null, 'one', 1, null],
    ['shuffled', 2, 3, true, [2, 0, 1], 'off', 0, null],
    ['shuffled end', 1, 3, true, [2, 0, 1], 'off', null, 0],
    ['nothing playing', null, 3, false, null, 'off', null, null],
  ];
  it.each(cases)('%s', (_name, current, length, shuffle, order, loop, next, previous) => {
    expect(nextInOrder(current, length, shuffle, order, loop)).toBe(next);
    expect(previousInOrder(current, length, shuffle, order, loop)).toBe(previous);
  });

  it('keeps the shuffle order a permutation through changes', () => {
    expect([...randomOrder(5)].sort()).toEqual([0, 1, 2, 3, 4]);
    expect(orderAfterAdd([2, 0, 1], 3)).toEqual([2, 0, 1, 3]);
    expect(orderAfterRemove([2, 0, 3, 1], 1)).toEqual([1, 0, 2]);
  });
});

describe('playlist player', () => {
  it('opens the initial item and fails when it cannot be opened', async () => {
    const player = new FakeAudioPlayer({ unplayable: new Set(['b']) });
    const errors: PlayerError[] = [];
    player.errorStream.subscribe((e) => errors.push(e));
    await expect(player.setAudioSource(playlist('a', 'b'), { initialIndex: 1 })).rejects.toThrow('Cannot play b');
    expect(player.processingState).toBe('idle');
    expect(errors).toHaveLength(1);
    expect(await player.setAudioSource(playlist('a', 'b'), { initialIndex: 0 })).toBe(180000);
    expect(player.processingState).toBe('ready');
    expect(player.currentIndex).toBe(0);
  });

  it('plays on through the list, loops one and all, and completes at the end', async () => {
    const player = new FakeAudioPlayer();
    await player.setAudioSource(playlist('a', 'b'));
    await player.play();
    player.finishItem();
    await Promise.resolve();
    await Promise.resolve();
    expect(player.currentIndex).toBe(1);
    expect(player.isMediaPlaying).toBe(true);
    await player.setLoopMode('one');
    player.finishItem();
    expect(player.currentIndex).toBe(1);
    expect(player.position).toBe(0);
    await player.setLoopMode('off');
    player.finishItem();
    expect(player.processingState).toBe('completed');
    expect(player.playing).toBe(false);
    await player.play();
    expect(player.processingState).toBe('ready');
    expect(player.position).toBe(0);
  });

  it('seeks within and across items and clamps to the duration', async () => {
    const player = new FakeAudioPlayer({ durationOf: () => 3000 });
    const positions: number[] = [];
    player.positionStream.subscribe((p) => positions.push(p));
    await player.setAudioSource(playlist('a', 'b', 'c'));
    await player.seek(5000);
    expect(player.position).toBe(3000);
    await player.seek(1000, 2);
    expect(player.currentIndex).toBe(2);
    expect(player.position).toBe(1000);
    expect(positions).toContain(1000);
    await player.seekToPrevious();
    expect(player.currentIndex).toBe(1);
    expect(player.hasNext).toBe(true);
  });

  it('reports a failure while playing and stops playing', async () => {
    const player = new FakeAudioPlayer();
    const errors: PlayerError[] = [];
    player.errorStream.subscribe((e) => errors.push(e));
    await player.setAudioSource(playlist('a'));
    await player.play();
    player.failPlayback();
    expect(errors.map((e) => e.code)).toEqual([3]);
    expect(player.playing).toBe(false);
    expect(player.processingState).toBe('idle');
  });

  it('gives the sequence in playing order and follows added and removed items', async () => {
    const player = new FakeAudioPlayer();
    const source = playlist('a', 'b', 'c');
    const seen: string[][] = [];
    player.sequenceStateStream.subscribe((state) => {
      if (!state) return;
      const order = state.shuffleModeEnabled ? state.shuffleIndices.map((i) => state.sequence[i]) : state.sequence;
      seen.push(order.map((s) => s.address));
    });
    await player.setAudioSource(source, { initialIndex: 2 });
    await player.setShuffleModeEnabled(true);
    const shuffled = seen[seen.length - 1];
    expect([...shuffled].sort()).toEqual(['a', 'b', 'c']);
    expect(shuffled).toEqual(player.shuffleIndices!.map((i) => ['a', 'b', 'c'][i]));
    await player.setShuffleModeEnabled(false);
    await source.removeAt(0);
    expect(player.currentIndex).toBe(1);
    await source.add(new UriAudioSource('d', 'd'));
    expect(seen[seen.length - 1]).toEqual(['b', 'c', 'd']);
  });

  it('gives nothing more once released', async () => {
    const player = new FakeAudioPlayer();
    await player.setAudioSource(playlist('a'));
    let completed = false;
    player.playbackEventStream.subscribe({ complete: () => (completed = true) });
    await player.dispose();
    expect(completed).toBe(true);
    await player.play();
    expect(player.playing).toBe(false);
  });
});
