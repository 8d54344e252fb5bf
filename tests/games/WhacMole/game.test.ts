/*
 * Runs the mole game inside the hub harness, from the opening of its scene to the result, along
 * with its daily pass record and its recorded level proofs. Most tests call open, which boots a
 * hub, swaps vibration and clip playback for recorders and waits for three ready animals; they
 * then tap, step time and read labels, bus events and stored data. The hub and the recorders are
 * shared variables renewed there, so the helpers work only after a boot. An attempt begins with
 * the first mouse hit, ends on a win or a time-out, and the result's close callback prepares the
 * next one.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Package, Sprite, audio, engine, input, measureText, random } from '../../../src/engine';
import { HUB_LANGUAGE_TABLE } from '../../../src/hub/Language/languageTable';
import { registerGamePackages } from '../../../src/games/catalog';
import { type MoleAnimal, PASS_KEY, Today, WhacMole } from '../../../src/games/WhacMole';
import { type PassRecord, freshPassRecord } from '../../../src/games/WhacMole/model';
import { AudioManager } from '../../../src/hub/UIFramework/AudioManager';
import { Notice } from '../../../src/hub/UIFramework/Notice/Notice';
import { DataSave } from '../../../src/hub/common/model/DataSave';
import { type HubHarness, bootHub, resetHub } from '../../../tools/harness/hubHarness';
import { BACK_HOME_BUTTON } from '../../../tools/harness/matchRoad';
import { loadLevelTarget, runLevels } from '../../../tools/levels/runner';
import { PROOFS } from '../../../tools/play/WhacMole';
import { proofJson, recordLevel } from '../../../tools/levels/WhacMole/proofs';

registerGamePackages();

let hub: HubHarness;
let shakes: unknown[];
let clips: string[];

/**
 * Read afresh on each call, because leaving the scene clears the static field and reopening the
 * game fills it with a new instance.
 */
const game = (): WhacMole => WhacMole.I!;
const text = (path: string): string => hub.find(path)!.getComponent(Label)!.string;
const hud = () => [text('Canvas/top/level'), text('Canvas/top/target'), text('Canvas/top/time')];
/**
 * The close callback is kept along with the type, so a test can close the result itself and so
 * start the next preparation.
 */
const results = () => hub.bus.filter((e) => e.name === 'SHOWRESULT' && (e.data as { isshow: boolean }).isshow)
  .map((e) => ({ time: e.time, type: (e.data as { resultData: { type: string } }).resultData.type, close: (e.data as { resultData: { closeCB: () => void } }).resultData.closeCB }));
const ready = () => game().moleArr.filter((m) => m.isReady && m.isShow).map((m) => m.animalId);
/**
 * Nothing is found unless such an animal is ready, so callers wait for the ready board first.
 */
const readyOne = (animal: string): MoleAnimal => game().moleArr.find((m) => m.isReady && m.animalId === animal)!;
/** A tap on the animal where it shows now, handed to the next frame's input as a finger would be. */
async function tapAnimal(m: MoleAnimal): Promise<void> {
  // Animals rise and sink, so the box is measured right before the tap and its centre is used.
  const b = m.node.getBoundingBoxToWorld(false);
  input.enqueue('start', 0, b.x + b.width / 2, b.y + b.height / 2);
  input.enqueue('end', 0, b.x + b.width / 2, b.y + b.height / 2);
  // The queued touch is handled in this frame, so each tap also costs the game clock 1/60 s.
  await hub.frames(1);
}

async function open(setup: () => void = () => {}): Promise<WhacMole> {
  hub = await bootHub({ games: true });
  shakes = []; clips = [];
  vi.spyOn(AudioManager, 'PlayShake').mockImplementation((ms) => { shakes.push(ms); });
  vi.spyOn(AudioManager, 'playAudioClip').mockImplementation((clip) => { clips.push(clip.name); return 1; });
  // Runs after the boot and before the scene loads, so a date or first level set here is already
  // in force when the game reads it.
  setup();
  expect(await hub.open('WhacMole')).toBe(true);
  expect(await hub.until(() => ready().length === 3, 2)).toBe(true);
  await hub.step(0.4); // the ready animals have popped up
  return game();
}

// The date, first level and attempt seed are static and outlive a scene; left alone, the level 15
// test would make later tests open on level 15.
afterEach(() => { vi.restoreAllMocks(); Today.reset(); WhacMole.firstLevel = 1; WhacMole.attemptSeed = null; resetHub(); });

describe('the start tip', () => {
  it('its text stays inside the banner\'s straight part in every language', async () => {
    await open();
    const banner = hub.find('Canvas/tip')!, node = hub.find('Canvas/tip/text')!, label = node.getComponent(Label)!;
    // The banner is a pill: its round ends take its height.
    expect(node.width).toBeLessThanOrEqual(banner.width - banner.height);
    const { key: _key, ...texts } = HUB_LANGUAGE_TABLE.hit_the_mole_challenge!;
    const over = Object.entries(texts).filter(([, t]) => {
      // The text is set first, because the line count and drawn font size read next belong to the
      // label's current text.
      label.string = t;
      return label.lines.length !== 1 || measureText(t, label.drawnFontSize, label.isBold) > node.width + 1e-6;
    });
    // Comparing the list of misfits with an empty one makes a failure name each language and its
    // text.
    expect(over).toEqual([]);
  });
});

describe('whack-a-mole through the hub', () => {
  it('a fresh scene: level 1, "x10", "00:20", three ready animals and the tip; the clock waits', async () => {
    await open();
    expect(hud()).toEqual(['Level 1', 'x10', '00:20']);
    expect(ready().sort()).toEqual(['cat1', 'cat2', 'mouse']);
    expect(hub.isShown('Canvas/tip')).toBe(true);
    expect(text('Canvas/tip/text')).toBe('Hit the mole challenge starts');
    await hub.step(3);
    // isOver is already true before the first hit: it means that no attempt is running, not that
    // one has ended.
    expect([text('Canvas/top/time'), game().isOver, game().time]).toEqual(['00:20', true, 20]);
    expect(text('Canvas/top/pass')).toMatch(/^Today, \d+ people passed this level, but you have not yet passed\.$/);
  });

  it('both hit sounds are made ready on frames of their own before the first hit, and nothing plays', async () => {
    const prepared: { frame: number; clip: string }[] = [];
    // Set before the scene opens, since the sounds are prepared during opening; the frame number
    // is noted for each clip.
    const prepare = vi.spyOn(audio, 'prepare').mockImplementation((...cs) => { for (const c of cs) prepared.push({ frame: engine.frame, clip: c.name }); });
    const g = await open();
    expect(prepare).toHaveBeenCalledTimes(2);
    expect(prepared.map((p) => p.clip)).toEqual([g.dongAudio!.name, g.luAudio!.name]);
    // Strictly less: two sounds prepared in one frame would put the work of both on that frame.
    expect(prepared[0]!.frame).toBeLessThan(prepared[1]!.frame);
    expect(clips).toEqual([]);
  });

  it('the hub\'s back-home button shows and stands clear of every hole', async () => {
    await open();
    expect(hub.bus.filter((e) => e.name === 'SETEXITGAMEBTNPOSTION').map((e) => e.data)).toEqual([{ y: 587 }]);
    expect(hub.isShown(BACK_HOME_BUTTON)).toBe(true);
    const button = hub.find('Persist/exitBtn')!.getBoundingBoxToWorld(true);
    for (const hole of hub.find('Canvas/cont')!.children) {
      const animal = hole.getChildByName('animal')!;
      // The animal at full height, and the hit effects above it.
      const top = animal.convertToWorldSpaceAR({ x: 0, y: animal.height * 1.2 + 100 }).y;
      const left = hole.convertToWorldSpaceAR({ x: -hole.width / 2, y: 0 }).x;
      const right = hole.convertToWorldSpaceAR({ x: hole.width / 2 + 80, y: 0 }).x;
      // Being apart in one direction is enough: the button's lower edge above the animal's top, or
      // the button wholly to the left or right of the hole.
      const apart = button.y > top || button.x + button.width < left || button.x > right;
      expect(apart, `${hole.name} under the back-home button`).toBe(true);
    }
  });

  it('the ready mouse\'s hit starts the attempt and already shows "x9"', async () => {
    await open();
    await tapAnimal(readyOne('mouse'));
    expect(text('Canvas/top/target')).toBe('x9');
    expect([game().isOver, hub.isShown('Canvas/tip'), shakes, clips]).toEqual([false, false, ['50'], ['dong']]);
    // Just under 19 s are left and the label reads 00:19, so the display does not cut down to the
    // whole second below.
    await hub.step(1.05);
    expect(text('Canvas/top/time')).toBe('00:19');
  });

  it('a ready cat before the start floats the warning up and away in a second, silently', async () => {
    await open();
    const tip = hub.find('Canvas/catTip/hitCatTip')!;
    await tapAnimal(readyOne('cat2'));
    expect([tip.y, tip.opacity]).toEqual([0, 255]);
    expect(text('Canvas/catTip/hitCatTip')).toBe("Don't hit the cat!");
    await hub.step(1.05);
    // The warning ends 100 higher and fully transparent; the extra 0.05 s makes sure that its one
    // second is over.
    expect([tip.y, tip.opacity]).toEqual([100, 0]);
    // The warning costs nothing: no attempt starts and the tapped cat stays among the three ready
    // animals.
    expect([shakes, clips, game().isOver, ready().length]).toEqual([[], [], true, 3]);
  });

  it('a cat hit in the attempt vibrates and sounds, and changes neither the count nor the time', async () => {
    await open();
    await tapAnimal(readyOne('mouse'));
    const [count, time] = [game().curNum, game().time];
    await tapAnimal(readyOne('cat1'));
    expect([game().curNum, shakes, clips]).toEqual([count, ['50', '50'], ['dong', 'lu']]);
    // The one frame of the tap itself explains the whole difference, so the cat took no time away.
    expect(game().time).toBeCloseTo(time - 1 / 60, 6);
  });

  it('after a second without a mouse the spawn is a mouse whatever the draw; a full board skips a spawn', async () => {
    const g = await open();
    await tapAnimal(readyOne('mouse'));
    // The draw is pinned to a value that yields cat1 in the second spawn below, so the mouse in
    // the first can only come from emptyTime having reached 1.
    vi.spyOn(random, 'next').mockReturnValue(0.1);
    g.emptyTime = 1;
    expect(g.moleArr[g.showMole(false)]!.animalId).toBe('mouse');
    g.emptyTime = 0.5;
    expect(g.moleArr[g.showMole(false)]!.animalId).toBe('cat1');
    // State 0 is an empty hole. Each spawn takes one, so the loop ends with a full board.
    while (g.moleArr.some((m) => m.state === 0)) g.showMole(false, 'cat2');
    const states = g.moleArr.map((m) => `${m.animalId}${m.state}`);
    // A full board returns -1 instead of a hole's index, and the animals already up keep their
    // kind and state.
    expect(g.showMole(false)).toBe(-1);
    expect(g.moleArr.map((m) => `${m.animalId}${m.state}`)).toEqual(states);
  });

  it('no hit after the start fails at "00:00": the result half a second later, the holes cleared, the same level again', async () => {
    const g = await open();
    await tapAnimal(readyOne('mouse'));
    const start = hub.time;
    expect(await hub.until(() => g.isOver, 21)).toBe(true);
    // Measured from the first hit, not from the opening, since the clock waits for that hit.
    expect(hub.time - start).toBeCloseTo(20, 1);
    expect(text('Canvas/top/time')).toBe('00:00');
    await hub.step(0.6);
    const [r] = results();
    expect(r!.type).toBe('fail');
    expect(r!.time - start).toBeCloseTo(20.5, 1);
    // Cleared means both free for a spawn (state 0) and flattened out of sight (scaleY 0).
    expect(g.moleArr.every((m) => m.state === 0 && m.node.scaleY === 0)).toBe(true);
    expect(hub.events('level').map((e) => e.data)).toEqual([{ level_id: 1, game_name: 'WhacMole', level_status: '失败' }]);
    // Closing the result prepares the next attempt; after a fail that is the same level with count
    // and time restored.
    r!.close();
    expect(await hub.until(() => ready().length === 3, 2)).toBe(true);
    expect(hud()).toEqual(['Level 1', 'x10', '00:20']);
  });

  it('level 15 won: the next attempt is level 1 with "x10"', async () => {
    const g = await open(() => { WhacMole.firstLevel = 15; });
    expect(hud()).toEqual(['Level 15', 'x60', '00:20']);
    await tapAnimal(readyOne('mouse'));
    // The starting hit counted as 1 and the loop adds 59, which reaches the 60 needed exactly.
    for (let i = 1; i < 60; i++) g.addMole();
    expect(g.isOver).toBe(true);
    await hub.step(0.6);
    expect(results().map((r) => r.type)).toEqual(['victory']);
    expect(hub.events('level').map((e) => e.data)).toEqual([{ level_id: 15, game_name: 'WhacMole', level_status: '胜利' }]);
    results()[0]!.close();
    expect(await hub.until(() => ready().length === 3, 2)).toBe(true);
    // Level 15 is the last, so winning it wraps round to level 1 instead of going on to a
    // sixteenth.
    expect(hud()).toEqual(['Level 1', 'x10', '00:20']);
  });

  it('nothing left from the last attempt clears the next one\'s ready animals', async () => {
    const g = await open();
    // The ready cats are to sink 2 s after this start; the attempt ends long before.
    await tapAnimal(readyOne('mouse'));
    g.over();
    await hub.step(0.6);
    results()[0]!.close();
    // By now more than 4 s have passed since the start, well beyond the 2 s mark at which a
    // leftover timer would have sunk the new cats.
    await hub.step(4);
    expect(ready().sort()).toEqual(['cat1', 'cat2', 'mouse']);
  });

  it('a ready mouse whose picture fails still shows, drawn, and its hit starts the attempt', async () => {
    // The real method is kept so that the other paths still load; only the mouse pictures are made
    // to fail.
    const load = Package.prototype.load;
    // A plain function rather than an arrow, because the real load must be called on the package
    // that received the request.
    vi.spyOn(Package.prototype, 'load').mockImplementation(function (this: Package, path, type, cb) {
      if (!path.startsWith('texture/animal/mouse')) { load.call(this, path, type, cb); return; }
      // The failure is posted to the engine rather than given inside the call, so it arrives after
      // load has returned, as an asynchronous load's answer does.
      engine.post(() => cb?.(new Error('no picture'), null));
    });
    const g = await open();
    const mouse = readyOne('mouse');
    expect(mouse.isShow).toBe(true);
    expect(mouse.fallback!.active).toBe(true);
    expect(mouse.getComponent(Sprite)!.spriteFrame).toBeNull();
    await hub.step(0.5);
    await tapAnimal(mouse);
    expect([g.isOver, text('Canvas/top/target')]).toEqual([false, 'x9']);
  });

  it('the scene\'s own back button reports and goes home', async () => {
    await open();
    await hub.tap('Canvas/top/back');
    // Other UE events are logged too; only those that carry a button field tell of a press.
    expect(hub.events('UE').map((e) => e.data).filter((d) => 'button' in d)).toEqual([{ button: '游戏页返回', game_name: 'WhacMole' }]);
    expect(await hub.until(() => hub.scene === 'Main', 5)).toBe(true);
    expect(WhacMole.I).toBeNull();
  });
});

describe('the day\'s pass record', () => {
  // Reads the saved copy rather than the game's own state, so these tests also prove that the
  // record was written.
  const stored = (): PassRecord => DataSave.GetJsonItem<PassRecord | null>(PASS_KEY, null)!;
  // Returns a setup function for open, so the date changes only when open runs it, just before the
  // scene loads.
  const day = (d: string) => () => { Today.set(() => new Date(d)); };

  it('a day\'s first win adds one and shows the place; a later win that day keeps it; each preparation adds 0 to 5', async () => {
    const g = await open(day('2025-03-04T12:00:00'));
    // Read after opening, because the preparation has already added its random 0 to 5 by then.
    const total = stored().passData[0]!.total;
    await tapAnimal(readyOne('mouse'));
    for (let i = 1; i < 10; i++) g.addMole();
    // With 120 passed before, the win stores total 121 and index 121, while the text right after
    // it says 120 people and number 121.
    expect(stored().passData[0]).toEqual({ total: total + 1, index: total + 1, isPass: true });
    expect(text('Canvas/top/pass')).toBe(`Today, ${total} people passed this level. You were number ${total + 1}!`);
    await hub.step(0.6);
    // Home and back, later that day: a new scene starts at level 1 again, which is passed today.
    Today.set(() => new Date('2025-03-04T18:00:00'));
    results()[0]!.close();
    Notice.push('SHOWRESULT', { isshow: false });
    await hub.step(0.5);
    await hub.tap('Canvas/top/back');
    expect(await hub.until(() => hub.scene === 'Main', 5)).toBe(true);
    expect(await hub.open('WhacMole')).toBe(true);
    expect(await hub.until(() => ready().length === 3, 2)).toBe(true);
    await hub.step(0.4);
    const again = stored().passData[0]!;
    expect(again.index).toBe(total + 1);
    // Opening the level again adds its own 0 to 5 to the total, but the player's place stays as it
    // was won.
    expect(again.total - (total + 1)).toBeGreaterThanOrEqual(0);
    expect(again.total - (total + 1)).toBeLessThanOrEqual(5);
    expect(text('Canvas/top/pass')).toBe(`Today, ${again.total} people passed this level. You were number ${total + 1}!`);
    await tapAnimal(readyOne('mouse'));
    // The scene was rebuilt, so the hits go to the current instance; g still refers to the one
    // that was left.
    for (let i = 1; i < 10; i++) game().addMole();
    // The level is already passed today, so a second win moves neither the total nor the place.
    expect(stored().passData[0]).toEqual(again);
  });

  it('a new date rebuilds the record at the next load: every level unpassed', async () => {
    // Yesterday's record with all levels passed at place 3, so anything carried over into the new
    // day would be seen. The date 'x' is dropped, as only that record's passData is used.
    DataSave.SetJsonItem(PASS_KEY, { ...freshPassRecord(new Date('2025-03-03T12:00:00').toLocaleDateString(), () => 0.5), passData: freshPassRecord('x', () => 0.5).passData.map((p) => ({ ...p, isPass: true, index: 3 })) });
    await open(day('2025-03-04T09:00:00'));
    // Both sides format the date in the local way, so the check holds under any locale.
    expect(stored().time).toBe(new Date('2025-03-04T09:00:00').toLocaleDateString());
    expect(stored().passData.every((p) => !p.isPass && p.index === 0)).toBe(true);
  });

  it('a stored record of the wrong shape is rebuilt, and the pass text shows', async () => {
    hub = await bootHub({ games: true });
    // The date is today's, so the age of the record gives no reason to rebuild it; only its shape
    // does, with one entry instead of fifteen and no index or isPass.
    DataSave.SetJsonItem(PASS_KEY, { time: Today.text(), passData: [{ total: 3 }] });
    expect(await hub.open('WhacMole')).toBe(true);
    await hub.frames(2);
    expect(stored().passData).toHaveLength(15);
    expect(text('Canvas/top/pass')).toMatch(/^Today, \d+ people passed/);
  });
});

describe('the level runner', () => {
  it.each([1, 15])('the proof of level %d is what the recorder writes today', async (level) => {
    const file = readFileSync(join(PROOFS, `${level}.json`), 'utf8');
    // The texts must match exactly, so a change in the game that alters a recording calls for new
    // proof files.
    expect(proofJson(await recordLevel(level))).toBe(file);
  });

  it('plays all fifteen proofs to a win', async () => {
    const reports = await runLevels(await loadLevelTarget('WhacMole'), Array.from({ length: 15 }, (_, i) => i + 1));
    expect(reports.map((r) => r.result)).toEqual(Array(15).fill('victory'));
  });
});
