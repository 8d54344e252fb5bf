// Fails when a module imports from a layer above its own (engine < native < hub < games), when the browser
// build (web/) imports the Node-side tools, and when a game speaks the hub's game protocol by hand instead of
// through MatchFlow or SoloFlow. `node tools/check-layers.mjs [root]` checks root/src and root/web
// (default: this repository's).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve, dirname, sep } from 'node:path';

const root = process.argv[2] ? resolve(process.argv[2]) : resolve(dirname(new URL(import.meta.url).pathname), '..');
const src = join(root, 'src');
const web = join(root, 'web');
const tools = join(root, 'tools');
const rank = { engine: 0, native: 1, hub: 2, games: 3 };
const HUB_SURFACE = 'src/hub/api';
// Folders of src/games/ that several packages build on and none owns: games may import them, they import no game.
const SHARED_GAME_FOLDERS = ['levelFrame'];
// The notices MatchFlow and SoloFlow own: a game that sends or hears one itself bypasses its flow.
const FLOW_NOTICES = ['SETEXITGAMEBTNPOSTION', 'SHOWRESULT', 'RESETGAME', 'MAINMEUN', 'COUNTDOWN', 'UPDATEGRADE'];
const FLOW_NOTICE_USE = new RegExp(`\\bTzNoticeDefine\\.(${FLOW_NOTICES.join('|')})\\b|\\bNotice\\.\\w+\\(\\s*['"\`](${FLOW_NOTICES.join('|')})['"\`]`, 'g');
const withoutComments = (text) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');

function files(dir) {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? files(p) : /\.(ts|tsx|mts)$/.test(f) ? [p] : [];
  });
}
function layerOf(file) {
  const parts = relative(src, file).split(sep);
  // src/games/catalog.ts lists the packages; it sits above them rather than in one.
  const game = parts[0] === 'games' && parts.length > 2 ? parts[1] : undefined;
  return { layer: parts[0], game };
}

/** The relative specifiers a module imports or re-exports: static, dynamic, bare and type-only ones alike. */
function relativeImports(file) {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(/(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|import\s*['"]([^'"]+)['"]/g)]
    .map((m) => m[1] ?? m[2] ?? m[3])
    .filter((spec) => spec.startsWith('.'));
}

const problems = [];
// Tools run under Node beside the build; what a page needs lives in src/ or web/.
for (const file of existsSync(web) ? files(web) : []) {
  for (const spec of relativeImports(file)) {
    const target = resolve(dirname(file), spec);
    if (target === tools || target.startsWith(tools + sep)) problems.push(`${relative(root, file)}: web never imports tools (${spec})`);
  }
}
for (const file of files(src)) {
  const from = layerOf(file);
  if (!(from.layer in rank)) continue;
  const text = readFileSync(file, 'utf8');
  if (from.game) {
    for (const m of withoutComments(text).matchAll(FLOW_NOTICE_USE)) {
      problems.push(`${relative(root, file)}: a game leaves ${m[1] ?? m[2]} to MatchFlow or SoloFlow (src/hub/api)`);
    }
  }
  for (const m of text.matchAll(/(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g)) {
    const spec = m[1] ?? m[2];
    if (!spec.startsWith('.')) continue;
    const target = resolve(dirname(file), spec);
    if (!target.startsWith(src + sep)) continue;
    const to = layerOf(target);
    if (!(to.layer in rank)) continue;
    const rel = relative(root, file);
    // A game's card loads eagerly with the catalogue; anything more than types would pull the game in with it.
    if (from.game && /^src\/games\/[^/]+\/card\.ts$/.test(rel.split(sep).join('/')) && !/^import\s+type\s/.test(m[0])) {
      problems.push(`${rel}: a game's card imports types only (${spec})`);
    }
    if (rank[to.layer] > rank[from.layer]) problems.push(`${rel}: ${from.layer} may not import ${to.layer} (${spec})`);
    // The package catalogue reads each game's card and opens its entry module lazily; nothing else crosses between games.
    const catalogEntry = rel === join('src', 'games', 'catalog.ts') && /^src\/games\/[^/]+\/(index|card)(\.ts)?$/.test(relative(root, target).split(sep).join('/'));
    const shared = (g) => SHARED_GAME_FOLDERS.includes(g);
    if (from.layer === 'games' && to.layer === 'games' && from.game !== to.game && !catalogEntry) {
      if (shared(from.game) && to.game && !shared(to.game)) problems.push(`${rel}: a shared folder imports no game (${spec})`);
      else if (!shared(to.game)) problems.push(`${rel}: games never import each other (${spec})`);
    }
    if (from.layer === 'hub' && to.layer === 'games') problems.push(`${rel}: the hub opens games by name only (${spec})`);
    // A game sees the hub through its public surface only; the catalogue registers packages and is not a game.
    if (from.game && to.layer === 'hub' && relative(root, target).split(sep).join('/').replace(/\.ts$/, '') !== HUB_SURFACE) {
      problems.push(`${rel}: a game imports the hub only through ${HUB_SURFACE} (${spec})`);
    }
  }
}
if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log('layers: ok');
