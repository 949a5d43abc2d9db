// Writes the app's generated content: src/generated/appContent.ts (ids, titles, asset paths) and
// the files it names under public/downloaded_assets/ (HTML pages, pictures, playlists, sounds).
// Runs are repeatable: ids and file times come from a seeded generator, and existing pictures and
// sounds are kept unless --force is given (--pictures redraws the pictures only). Sounds need
// Debian's sox and lame; pictures need the Chromium of the browser tests.
//   node tools/generate-definition.mjs [--force | --pictures]
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawPictures } from './definition/pictures.mjs';
import * as content from './definition/content.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const publicDir = join(root, 'public');
const assetsDir = join(publicDir, 'downloaded_assets');
const force = process.argv.includes('--force');
const redrawPictures = force || process.argv.includes('--pictures');

// A small seeded generator (mulberry32), so that every run makes the same ids and times.
let seed = 0x6b657374;
function random() {
  seed = (seed + 0x6d2b79f5) | 0;
  let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}
const between = (low, high) => low + Math.floor(random() * (high - low + 1));
const hex10 = () => Array.from({ length: 10 }, () => between(0, 15).toString(16)).join('');
const secondsOf = (id) => Number(id.split('_')[1]);

const usedTimes = new Set();
/** A file time in ms: some minutes to some days after `afterSeconds`, never used twice. */
function fileTime(afterSeconds) {
  for (;;) {
    const ms = afterSeconds * 1000 + between(60_000, 3 * 86_400_000);
    if (!usedTimes.has(ms)) {
      usedTimes.add(ms);
      return ms;
    }
  }
}
const file = (folder, ms, ext) => `downloaded_assets/${folder ? `${folder}/` : ''}file_${ms}.${ext}`;

// ---- ids and asset paths ----

const d = content.dashboards;
const dashboards = Object.fromEntries(
  Object.entries(d).map(([role, dash]) => [role, { ...dash, backgroundImage: file('', fileTime(secondsOf(dash.id)), 'jpg') }]),
);
dashboards.group2.title = content.audioPlayers[3].title;
dashboards.group3.title = content.audioPlayers[6].title;
dashboards.group2.buttonLabel = dashboards.group2.title;
dashboards.group3.buttonLabel = dashboards.group3.title;
dashboards.story.buttonLabel = dashboards.story.title;
for (const role of ['group1', 'group2', 'group3', 'tips', 'story']) {
  const dash = dashboards[role];
  dash.buttonImage = file(dash.buttonId, fileTime(secondsOf(dash.buttonId)), 'jpg');
}

const audioPlayers = content.audioPlayers.map((player) => {
  const created = secondsOf(player.id);
  const made = {
    id: player.id,
    title: player.title,
    soundboard: player.soundboard === true,
    banner: player.banner === true,
    opaqueCard: player.opaqueCard === true,
    cornerRadius: player.cornerRadius ?? 10,
    backgroundImage: file(player.id, fileTime(created), 'jpg'),
    cardImage: file(player.id, fileTime(created), 'jpg'),
  };
  if (player.tracks) {
    made.tracks = player.tracks.map((track) => ({ ...track, file: file(player.id, fileTime(created), 'mp3') }));
  } else {
    made.playlist = file(player.id, fileTime(created), 'm3u');
    made.playlistTracks = content.playlistTrackTitles.map((title, index) => ({
      title,
      group: index === 1 ? 'Extra' : player.group,
      synth: player.synth,
      file: file(player.id, fileTime(created), 'mp3'),
    }));
  }
  return made;
});

let tipSeconds = secondsOf(d.tips.id);
const tips = content.tips.map((tip) => {
  tipSeconds += between(20, 400);
  return { ...tip, id: `custompage_${tipSeconds}_${hex10()}`, interstitials: true };
});

let storySeconds = secondsOf(content.firstStoryId);
const stories = content.storyTitles.map((title, index) => {
  if (index > 0) storySeconds += between(15, 300);
  return {
    title,
    id: index === 0 ? content.firstStoryId : `custompage_${storySeconds}_${hex10()}`,
    interstitials: index !== content.storyWithoutInterstitials,
  };
});

// ---- src/generated/appContent.ts ----

const q = (text) => (typeof text === 'string' ? `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'` : String(text));
const dashboardLine = (dash) =>
  `{ ${Object.entries(dash)
    .map(([key, value]) => `${key}: ${q(value)}`)
    .join(', ')} }`;

const ts = `// Written by tools/generate-definition.mjs from tools/definition/content.mjs; do not edit.
// The app's content: ids, titles, labels and asset paths of every page and component.

export const appDisplayName = ${q(content.appDisplayName)};
export const drawerTitle = ${q(`${content.appDisplayName} ${content.drawerWord}`)};
export const publisherName = ${q(content.publisherName)};
export const publisherStoreUrl = ${q(content.publisherStoreUrl)};
export const secondHeadingTitle = ${q(content.secondHeadingTitle)};

export interface DashboardContent {
  readonly id: string;
  readonly title: string;
  readonly backgroundImage: string;
}
export interface OwnButtonContent {
  readonly buttonId: string;
  readonly buttonLabel: string;
}
export interface ButtonContent extends OwnButtonContent {
  readonly buttonImage: string;
}
export interface GroupContent {
  readonly carouselId: string;
  readonly headingId: string;
  readonly nativeAdCardId: string;
}

export const dashboardContent: {
  readonly root: DashboardContent;
  readonly main: DashboardContent & OwnButtonContent & GroupContent & { readonly secondHeadingId: string };
  readonly group1: DashboardContent & ButtonContent & GroupContent;
  readonly group2: DashboardContent & ButtonContent & GroupContent;
  readonly group3: DashboardContent & ButtonContent & GroupContent;
  readonly tips: DashboardContent & ButtonContent;
  readonly story: DashboardContent & ButtonContent;
} = {
${Object.entries(dashboards)
  .map(([role, dash]) => `  ${role}: ${dashboardLine(dash)},`)
  .join('\n')}
};

export interface TrackContent {
  readonly file: string;
  readonly title: string;
  /** The name the search tags carry; the title for all but one track. */
  readonly name: string;
}

export interface AudioPlayerContent {
  readonly id: string;
  readonly title: string;
  readonly soundboard: boolean;
  /** Whether the page may use the banner network (it shows no banner strip). */
  readonly banner: boolean;
  /** Its card in the carousel: opaque, or transparent so that only the picture shows. */
  readonly opaqueCard: boolean;
  readonly cornerRadius: number;
  readonly backgroundImage: string;
  readonly cardImage: string;
  /** The M3U playlist of a playlist page. */
  readonly playlist?: string;
  /** The tracks of the track-list player. */
  readonly tracks?: readonly TrackContent[];
}

/** In page-list order: three per group dashboard, in card order. */
export const audioPlayerContent: readonly AudioPlayerContent[] = [
${audioPlayers
  .map((p) => {
    const fields = [`id: ${q(p.id)}`, `title: ${q(p.title)}`, `soundboard: ${p.soundboard}`, `banner: ${p.banner}`, `opaqueCard: ${p.opaqueCard}`, `cornerRadius: ${p.cornerRadius}`, `backgroundImage: ${q(p.backgroundImage)}`, `cardImage: ${q(p.cardImage)}`];
    if (p.playlist) return `  { ${fields.join(', ')}, playlist: ${q(p.playlist)} },`;
    const tracks = p.tracks.map((t) => `      { file: ${q(t.file)}, title: ${q(t.title)}, name: ${q(t.name)} },`).join('\n');
    return `  {\n    ${fields.join(',\n    ')},\n    tracks: [\n${tracks}\n    ],\n  },`;
  })
  .join('\n')}
];

export interface CustomPageContent {
  readonly id: string;
  readonly title: string;
  /** False for the one page that never shows an interstitial. */
  readonly interstitials: boolean;
}

/** The tips dashboard's pages, in its item order. */
export const tipsPageContent: readonly CustomPageContent[] = [
${tips.map((t) => `  { id: ${q(t.id)}, title: ${q(t.title)}, interstitials: ${t.interstitials} },`).join('\n')}
];

/** The story dashboard's pages, in its item order. */
export const storyPageContent: readonly CustomPageContent[] = [
${stories.map((s) => `  { id: ${q(s.id)}, title: ${q(s.title)}, interstitials: ${s.interstitials} },`).join('\n')}
];
`;

writeFileSync(join(root, 'src/generated/appContent.ts'), ts);

// ---- asset files ----

const written = new Set();
function writeAsset(path, data) {
  const target = join(publicDir, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, data);
  written.add(target);
}
/** Pictures and sounds are kept when they exist, so a run does not churn binary files. */
function makeBinary(path, make, redraw = force) {
  const target = join(publicDir, path);
  written.add(target);
  if (!redraw && existsSync(target)) return;
  mkdirSync(dirname(target), { recursive: true });
  make(target);
}

const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
const page = (title, body) => `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escape(title)}</title>
    <style>
      body { font: 17px/1.6 Georgia, 'Times New Roman', serif; margin: 0; padding: 16px 20px 32px; color: #1b2b27; background: #f1f7f5; }
      h1 { font: 700 24px/1.3 Lato, system-ui, sans-serif; color: #206150; }
      a { color: #265795; font-family: Lato, system-ui, sans-serif; font-weight: 700; }
      nav { margin-top: 24px; }
    </style>
  </head>
  <body>
${body}
  </body>
</html>
`;
const paragraphs = (lines) => lines.map((line) => `    <p>${escape(line)}</p>`).join('\n');
const link = (href, label) => `    <nav><a href="${escape(href)}">${escape(label)}</a></nav>`;

for (const tip of tips) {
  const parts = [`    <h1>${escape(tip.title)}</h1>`, paragraphs(tip.text)];
  if (tip.link) parts.push(link(`corvanev3://${tip.link.page}`, tip.link.label));
  if (tip.subPage) {
    parts.push(link(`corvanev3://${tip.id}/${tip.subPage.file}`, tip.subPage.label));
    writeAsset(`downloaded_assets/${tip.id}/${tip.subPage.file}`, page(tip.subPage.title, [`    <h1>${escape(tip.subPage.title)}</h1>`, paragraphs(tip.subPage.text)].join('\n')));
  }
  writeAsset(`downloaded_assets/${tip.id}/index.html`, page(tip.title, parts.join('\n')));
}

stories.forEach((story, index) => {
  const pick = (list, step, offset = 0) => list[(index * step + offset) % list.length];
  const next = stories[(index + 1) % stories.length];
  const body = [
    `    <h1>${escape(story.title)}</h1>`,
    paragraphs([pick(content.storyOpenings, 1), pick(content.storyMiddles, 1), pick(content.storyMiddles, 1, 3), pick(content.storyEndings, 3)]),
    link(`corvanev3://${next.id}`, `Next story: ${next.title}`),
  ];
  writeAsset(`downloaded_assets/${story.id}/index.html`, page(story.title, body.join('\n')));
});

for (const player of audioPlayers) {
  if (!player.playlist) continue;
  const lines = ['#EXTM3U'];
  for (const track of player.playlistTracks) lines.push(`#EXTINF:-1 group-title="${track.group}",${player.title} - ${track.title}`, `asset:///${track.file}`);
  writeAsset(player.playlist, `${lines.join('\n')}\n`);
}

// Pictures, drawn at the size a phone shows them (tools/definition/pictures.mjs): page backgrounds
// at 1080 x 1920, pale enough for the theme's black text; dashboard buttons and carousel cards at
// three times their tile size, with their caption.
const palette = [
  [0x20, 0x61, 0x50],
  [0x26, 0x57, 0x95],
  [0x15, 0x47, 0x3a],
  [0x1e, 0x44, 0x78],
  [0xb5, 0xda, 0xea],
  [0x6a, 0x4c, 0x93],
  [0x3b, 0x7d, 0x8c],
];
const pictures = [];
let pictureCount = 0;
function picture(path, width, height, caption) {
  const index = pictureCount++;
  const top = palette[index % palette.length];
  const bottom = palette[(index * 3 + 2) % palette.length];
  makeBinary(path, (target) => pictures.push({ target, width, height, top, bottom, index, ...caption }), redrawPictures);
}

const background = { width: 1080, height: 1920 };
// A one-cell tile is about 200 px wide on a phone; its type no larger than a fifth of a cell, so
// that captions look alike on buttons of all sizes.
const cell = 3 * 200;
const largestType = cell / 5;
const buttonCells = { group1: [1, 1], group2: [1, 1], group3: [1, 1], tips: [2, 2], story: [2, 1] };
for (const [role, dash] of Object.entries(dashboards)) {
  // The root dashboard's one button is a picture-less full-screen target over this background.
  const rootCaption = role === 'root' ? { caption: dashboards.main.title, hint: content.startHint, largestType: 216 } : undefined;
  picture(dash.backgroundImage, background.width, background.height, rootCaption);
  if (dash.buttonImage) {
    const [across, down] = buttonCells[role];
    picture(dash.buttonImage, cell * across, cell * down, { caption: dash.buttonLabel, largestType });
  }
}
for (const player of audioPlayers) {
  picture(player.backgroundImage, background.width, background.height);
  picture(player.cardImage, cell, cell, { caption: player.title, largestType });
}
await drawPictures(pictures);

// Sounds: a second and a half of sox's synthesiser, as 16 kb/s mono MP3.
function sound(path, synth) {
  makeBinary(path, (target) => {
    const wav = `${target}.wav`;
    execFileSync('sox', ['-n', '-r', '16000', '-c', '1', wav, 'synth', '1.5', ...synth.split(' '), 'fade', '0.05', '1.5', '0.3']);
    execFileSync('lame', ['--quiet', '-b', '16', '-m', 'm', wav, target]);
    rmSync(wav);
  });
}
for (const player of audioPlayers) {
  for (const track of player.tracks ?? []) sound(track.file, track.synth);
  for (const track of player.playlistTracks ?? []) sound(track.file, track.synth);
}

// Files of pages or times that the definition no longer names are removed.
function prune(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      prune(path);
      if (readdirSync(path).length === 0) rmSync(path, { recursive: true });
    } else if (!written.has(path)) {
      rmSync(path);
    }
  }
}
prune(assetsDir);

console.log(`wrote src/generated/appContent.ts and ${written.size} files under ${relative(root, assetsDir)}/`);
