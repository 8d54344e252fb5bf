import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const roots: string[] = [];
afterAll(() => { for (const r of roots) rmSync(r, { recursive: true, force: true }); });

/** Runs the layer check over a tree of files (path -> import specifiers, then code); answers its problem lines. */
function check(files: Record<string, string[]>, code: Record<string, string> = {}): string[] {
  const root = mkdtempSync(join(tmpdir(), 'layers-'));
  roots.push(root);
  for (const [path, imports] of Object.entries(files)) {
    const file = join(root, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, imports.map((s, i) => `import * as m${i} from '${s}';`).join('\n') + `\n${code[path] ?? ''}\nexport {};\n`);
  }
  try {
    execFileSync(process.execPath, ['tools/check-layers.mjs', root], { stdio: 'pipe' });
    return [];
  } catch (err) {
    return String((err as { stderr: Buffer }).stderr).trim().split('\n');
  }
}

const BASE = { 'src/engine/index.ts': [], 'src/hub/api.ts': ['../engine/index'], 'src/hub/common/x.ts': [] };

describe('the layer check and the games\' shared folder', () => {
  it.each([
    { what: 'a game imports the shared folder', file: 'src/games/pkgA/index.ts', imports: ['../levelFrame/flow'], want: [] },
    { what: 'the shared folder imports the engine and the hub surface', file: 'src/games/levelFrame/flow.ts', imports: ['../../engine/index', '../../hub/api'], want: [] },
    { what: 'the shared folder imports a game', file: 'src/games/levelFrame/flow.ts', imports: ['../pkgB/index'],
      want: ['src/games/levelFrame/flow.ts: a shared folder imports no game (../pkgB/index)'] },
    { what: 'the shared folder reaches into the hub', file: 'src/games/levelFrame/flow.ts', imports: ['../../hub/common/x'],
      want: ['src/games/levelFrame/flow.ts: a game imports the hub only through src/hub/api (../../hub/common/x)'] },
    { what: 'two games still never import each other', file: 'src/games/pkgA/index.ts', imports: ['../pkgB/index'],
      want: ['src/games/pkgA/index.ts: games never import each other (../pkgB/index)'] },
  ])('$what', ({ file, imports, want }) => {
    expect(check({ ...BASE, 'src/games/pkgB/index.ts': [], 'src/games/levelFrame/table.ts': [], [file]: imports })).toEqual(want);
  });

  it.each([
    { what: 'a game pushes a result itself', file: 'src/games/pkgA/index.ts',
      code: 'Notice.push(TzNoticeDefine.SHOWRESULT, data);', want: ['src/games/pkgA/index.ts: a game leaves SHOWRESULT to MatchFlow or SoloFlow (src/hub/api)'] },
    { what: 'the shared folder hears the pause dialog\'s restart by its string name', file: 'src/games/levelFrame/flow.ts',
      code: "Notice.AddListener('RESETGAME', f, this);", want: ['src/games/levelFrame/flow.ts: a game leaves RESETGAME to MatchFlow or SoloFlow (src/hub/api)'] },
    { what: 'a game sends the hub its other notices', file: 'src/games/pkgA/index.ts', code: 'Notice.push(TzNoticeDefine.SHOWTIP, tip);', want: [] },
    { what: 'a comment names a flow notice', file: 'src/games/pkgA/index.ts', code: '// no TzNoticeDefine.MAINMEUN here\n/* nor TzNoticeDefine.COUNTDOWN */', want: [] },
    { what: 'the hub sends them', file: 'src/hub/common/x.ts', code: 'Notice.push(TzNoticeDefine.SHOWRESULT, data);', want: [] },
  ])('the game protocol: $what', ({ file, code, want }) => {
    expect(check({ ...BASE, [file]: [] }, { [file]: code })).toEqual(want);
  });

  it('passes on this repository', () => {
    expect(execFileSync(process.execPath, ['tools/check-layers.mjs'], { encoding: 'utf8' }).trim()).toBe('layers: ok');
  });
});
