/**
 * The chess scene on its own, without the hub's panels: the package loads, the scene runs, hub events are
 * pushed by hand, popups and sounds are recorded. For the rules of the controller; whole matches through the
 * hub use the hub harness.
 */
import { vi } from 'vitest';
import {
  AudioClip, type AudioCall, NullAudioBackend, assets, audio, engine, input, loadScene, logger, random, stopAllTweens,
  storage,
} from '../../../src/engine';
import { MemoryStore } from '../../../src/engine/storage/MemoryStore';
import { type BattleChessGame, ChessGridSingleton } from '../../../src/games/chess';
import { BattleTarget, GradeType } from '../../../src/hub/common/Enums';
import { UIControl } from '../../../src/hub/common/UI/UIControl';
import { UserData } from '../../../src/hub/common/UserData';
import { AudioManager } from '../../../src/hub/UIFramework/AudioManager';
import { Notice } from '../../../src/hub/UIFramework/Notice/Notice';
import { position } from './fixtures';

const FRAME = 1 / 60;
const loader = () => import('../../../src/games/chess/index');
/**
 * setImmediate fires after the pending promise callbacks have run, so code awaiting a load or an
 * import gets its turn before the next frame.
 */
const drain = (): Promise<void> => new Promise((r) => setImmediate(r));

export interface Pushed { name: string; data: unknown; time: number; }

export class ChessStand {
  readonly pushed: Pushed[] = [];
  readonly popups: string[] = [];
  readonly backend = new NullAudioBackend();

  /**
   * Looked up on each read, so the stand follows the singleton if the game object is replaced. It
   * is usable once openChess has resolved.
   */
  get game(): BattleChessGame { return ChessGridSingleton.getInstance().chessGame!; }
  get time(): number { return engine.time; }

  /**
   * Promises are drained before each frame, and once more after the last, so work that the final
   * frame resolved is finished when the caller looks.
   */
  async frames(n = 1): Promise<void> {
    for (let i = 0; i < n; i++) { await drain(); engine.step(FRAME); }
    await drain();
  }
  /**
   * Rounds to whole frames: 0.5 s gives 30 frames, and anything under half a frame gives none.
   */
  async step(seconds: number): Promise<void> { await this.frames(Math.round(seconds / FRAME)); }
  /**
   * The condition is tested before each frame, so one that already holds costs no time. The
   * default 20 s allows 1200 frames. It is asked once more at the end, so it must give the same
   * answer when called twice in a row.
   */
  async until(done: () => boolean, seconds = 20): Promise<boolean> {
    for (let i = Math.round(seconds / FRAME); i > 0 && !done(); i--) await this.frames(1);
    return done();
  }

  piece(row: number, col: number) { return engine.find(`Canvas/game/chessBoardNode/chess_${row}_${col}`); }
  tip(row: number, col: number) { return engine.find(`Canvas/game/moveNode/tip_${row}_${col}`); }
  tips(): string[] { return engine.find('Canvas/game/moveNode')!.children.map((c) => c.name); }
  async tapPiece(row: number, col: number): Promise<void> {
    const n = this.piece(row, col);
    if (!n) throw new Error(`no piece on [${row}, ${col}]`);
    input.tapNode(n);
    await this.frames(1);
  }
  /** Taps the piece, then its marker on the target. */
  async move(from: [number, number], to: [number, number]): Promise<void> {
    // The markers are looked up only after this tap, as they are the answer to it. The error below
    // lists those that did appear, which tells a wrong target from a piece that cannot move.
    await this.tapPiece(...from);
    const t = this.tip(...to);
    if (!t) throw new Error(`no marker on [${to}] after tapping [${from}]; markers: ${this.tips()}`);
    input.tapNode(t);
    await this.frames(1);
  }
  async tapUndo(): Promise<void> {
    input.tapNode(engine.find('Canvas/undoButton')!);
    await this.frames(1);
  }
  results(): { type: string; closeCB: () => void }[] {
    return this.pushed.filter((p) => p.name === 'SHOWRESULT')
      .map((p) => (p.data as { resultData: { type: string; closeCB: () => void } }).resultData);
  }
  /** Sound paths started so far (and whether looping). */
  starts(): { clip: string; loop: boolean }[] {
    return this.backend.calls.filter((c): c is Extract<AudioCall, { op: 'start' }> => c.op === 'start').map((c) => ({ clip: c.clip, loop: c.loop }));
  }
  /** Looping voices that still sound. */
  loops(): number[] { return audio.activeIds().filter((id) => audio.isLoop(id)); }
  checkShown(): boolean { return !!engine.find('Canvas/game/aniNode')?.activeInHierarchy; }

  /** Puts a position (rows top to bottom, see fixtures) on the match board and redraws it. */
  setPosition(...rows: string[]): void {
    // Taps find pieces by node name, which holds row and column, so the nodes must be redrawn to
    // match the loaded board.
    this.game.chessBoard.loadBoard(position(...rows).getBoard());
    this.game.drawBoard();
  }
}

export async function openChess(opponent: BattleTarget, grade: GradeType = GradeType.Easy, seed = 1): Promise<ChessStand> {
  // Engine, assets, hub data and sound are module-level state that outlives a test, so they are
  // put back to a known start before anything is loaded.
  stopAllTweens();
  engine.reset();
  assets.reset();
  Notice.reset();
  UserData.reset();
  AudioManager.reset();
  storage.use(new MemoryStore());
  logger.echo = false;
  logger.clear();
  random.seed(seed);
  const stand = new ChessStand();
  // Set before the package loads, so that sounds started with the scene are recorded too.
  audio.setBackend(stand.backend);
  UserData.currentBattleTarget = opponent;
  UserData.currentGradeType = grade;
  UserData.currentGame = 'chess';
  UserData.currentBundle = 'chess';
  assets.registerAppPackage('chess', loader);
  // Clips arrive a frame after they are asked for, as real loads do.
  AudioManager.setClipLoader({
    hasBundle: (name) => name === 'chess',
    load: (_bundle, path, done) => engine.post(() => done(new AudioClip(path))),
  });
  // Popups are only noted by path and never opened; a call without an asset is noted as an empty
  // string.
  vi.spyOn(UIControl, 'OpenPopup').mockImplementation((asset) => { stand.popups.push(asset?.path ?? ''); });
  // The real push is bound before the spy takes its place. Calling Notice.push from inside the spy
  // would otherwise call the spy again without end. Each event is recorded before it is passed on,
  // so events that its listeners push come after it in the list.
  const push = Notice.push.bind(Notice);
  vi.spyOn(Notice, 'push').mockImplementation((name, data) => {
    stand.pushed.push({ name, data, time: engine.time });
    push(name, data);
  });
  let ready = false;
  assets.loadPackage('chess', (err) => {
    if (err) throw err;
    loadScene('chess', (e) => { if (e) throw e; ready = true; });
  });
  await stand.until(() => ready, 5);
  await stand.frames(1);
  return stand;
}

export { BattleTarget, GradeType };
