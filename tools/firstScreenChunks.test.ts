import { describe, expect, it } from 'vitest';
import { firstScreenChunks } from './firstScreenChunks';

// Two pages, each naming its script, and the modules those scripts share.
const graph: Record<string, { isEntry: boolean; importers: string[] }> = {
  '/app/index.html': { isEntry: true, importers: [] },
  '/app/fixtures.html': { isEntry: true, importers: [] },
  '/app/src/main.tsx': { isEntry: false, importers: ['/app/index.html'] },
  '/app/src/fixtures/main.tsx': { isEntry: false, importers: ['/app/fixtures.html'] },
  '/app/src/app/startUp.tsx': { isEntry: false, importers: ['/app/src/main.tsx', '/app/src/fixtures/main.tsx'] },
  '/app/node_modules/@mui/material/Button/Button.js': { isEntry: false, importers: ['/app/src/app/startUp.tsx'] },
};
const context = { getModuleInfo: (id: string) => graph[id] ?? null };

function chunkOf(id: string): string | null {
  const groups = [...firstScreenChunks().groups].sort((a, b) => b.priority - a.priority);
  for (const group of groups) {
    if ('test' in group && group.test && !group.test.test(id)) continue;
    const name = typeof group.name === 'function' ? group.name(id, context) : group.name;
    if (name) return name;
  }
  return null;
}

describe('first screen chunks', () => {
  // A page or the script it names would take every page's start with it into the shared chunk.
  it.each([
    ['/app/index.html', null],
    ['/app/src/main.tsx', null],
    ['/app/src/fixtures/main.tsx', null],
    ['/app/src/app/startUp.tsx', 'first-screen'],
    ['/app/node_modules/@mui/material/Button/Button.js', 'libraries'],
    ['/app/src/unknown.ts', null],
  ])('%s goes to %s', (id, chunk) => {
    expect(chunkOf(id)).toBe(chunk);
  });
});
