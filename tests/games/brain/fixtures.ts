/**
 * Test levels built on the level frame: a level whose "Solve" button passes it and whose "Wrong" button fails
 * it, and a way to write level packages of them to a content folder of the test's own.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { type LayoutJson, type NodeJson, registerComponent } from '../../../src/engine';
import { LevelBase } from '../../../src/games/brain/LevelBase';
import { levelLayout } from '../../../src/games/brain/levels';
import { REMOTE_FOLDER } from '../../../src/games/brain/model/levelSource';
import { levelPackageFiles } from '../../../tools/levels/brain/levelPackage';

/** Passes with (delay, keepMain, showSucc) from its props, fails on Wrong; counts its hooks. */
export class TapLevel extends LevelBase {
  delay = 2;
  keepMain = false;
  showSucc = true;
  succCalls = 0;
  tipsCalls = 0;
  onSolveBtn(): void { this.prePass(this.delay, this.keepMain, this.showSucc); }
  onWrongBtn(): void { this.error(); }
  override onSucc(): void { this.succCalls++; }
  override onDoTips(): void { this.tipsCalls++; }
}
registerComponent('TapLevel', TapLevel);

const button = (name: string, x: number, handler: string): NodeJson => ({
  name, x, y: -200, width: 200, height: 120,
  components: [{ type: 'Button', props: { clickEvents: [{ target: { $node: '' }, component: 'TapLevel', handler }] } }],
});

/** A level named `prefabName` with a "Solve" and a "Wrong" button in its "Main" picture. */
export function tapLevel(prefabName: string, props: Record<string, number | boolean> = {}): LayoutJson {
  return levelLayout(prefabName, {
    script: 'TapLevel', scriptProps: props,
    main: [button('Solve', -150, 'onSolveBtn'), button('Wrong', 150, 'onWrongBtn')],
    succ: [{ name: 'Smile', width: 100, height: 100 }],
  });
}

/** A content folder with the given levels as packages at the game's remote path; answers its root. */
export function contentWith(levels: Record<string, LayoutJson | string>): string {
  const root = mkdtempSync(join(tmpdir(), 'brain-content-'));
  for (const [name, layout] of Object.entries(levels)) {
    const files = typeof layout === 'string'
      ? { 'manifest.json': layout }
      : levelPackageFiles(name, { layout });
    for (const [path, text] of Object.entries(files)) {
      const file = join(root, ...REMOTE_FOLDER.split('/'), `${name}_File`, ...path.split('/'));
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, text);
    }
  }
  return root;
}
