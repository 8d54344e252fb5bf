/*
 * Checks the tool that photographs a list of levels and saves the pictures as one zip archive. A
 * run alternates jumpToLevel and screenshot, both awaited; the jump made after the list is used up
 * writes the archive and ends the run. Encoding and saving are replaced, so the tests need no
 * canvas and can unzip the saved bytes to read the picture names.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, Scene, engine } from '../../../../src/engine';
import { fw } from '../../../../src/games/thief/shell/fw';
import levelScreenshotNode, { archiveName, flipRows, pictureEncoder } from '../../../../src/games/thief/shell/levelScreenshotNode';
import { initCtrlers_after_startUp } from '../../../../src/games/thief/shell/qelvo_cz_StartUp_CtrlerIniter';
import { initLocalStorageData } from '../../../../src/games/thief/shell/qelvo_cz_StartUp_DataIniter';
import { saveFile } from '../../../../src/games/thief/shell/saveFile';
import { devJump } from '../../../../src/games/thief/shell/screen';
import { unzipFiles } from '../../../../src/games/thief/shell/zip';
import { MARCH_5, freshShell } from './shellTest';

let saved: { name: string; bytes: Uint8Array }[];
beforeEach(() => {
  freshShell();
  engine.runScene(Scene.withCanvas('shot'));
  // The stored items are made before the controllers, and both after freshShell, which resets fw.
  // The run test reads the level index from fw.cls.
  fw.lsd = initLocalStorageData();
  initCtrlers_after_startUp();
  saved = [];
  vi.spyOn(saveFile, 'save').mockImplementation((name, bytes) => { saved.push({ name, bytes }); });
  // The encoder's stand-in: the first bytes of the rows it was given, so a test sees the flip.
  vi.spyOn(pictureEncoder, 'encode').mockImplementation((rgba) => Promise.resolve(Uint8Array.from(rgba.subarray(0, 4))));
});
afterEach(() => { vi.restoreAllMocks(); });

/**
 * The node is not put in the scene, so the tool does nothing by itself and a test decides when it
 * jumps and shoots.
 */
const tool = (levels: number[]): levelScreenshotNode => {
  const t = new Node('shooter').addComponent(levelScreenshotNode);
  t.shotLevels = levels;
  return t;
};

describe('the screenshot tool', () => {
  it('the flip: the picture\'s first row is the read-back\'s last', () => {
    // 2 x 3 pixels, each row's bytes numbered by its row.
    const back = Uint8ClampedArray.from({ length: 2 * 3 * 4 }, (_, i) => Math.floor(i / 8));
    const flipped = flipRows(back, 2, 3);
    // Two pixels of four bytes make a row of 8 bytes, so indexes 0, 8 and 16 are the row starts,
    // and rows 0, 1, 2 come out as 2, 1, 0.
    expect([flipped[0], flipped[8], flipped[16], flipped.length]).toEqual([2, 1, 0, 24]);
  });

  // Month and day are not padded, and the month counts from 1 although Date counts from 0. The
  // 23:00 case pins local time: a date taken in UTC could already be in the next year.
  it.each([
    { when: MARCH_5, name: '关卡截图-2024-3-5.zip' },
    { when: new Date(2023, 11, 31, 23, 0).getTime(), name: '关卡截图-2023-12-31.zip' },
  ])('the archive of $name', ({ when, name }) => { expect(archiveName(when)).toBe(name); });

  it('a run: each jump opens the next level, pictures are named when taken and saved as .png in one archive', async () => {
    const jumps = vi.spyOn(devJump, 'jumpDevLevel');
    const t = tool([5, 9]);
    const lv = fw.cls!.lvIndex!;
    await t.jumpToLevel();
    const shot = t.screenshot();
    // The name is the one of the moment the picture is taken, not of when its encoding ends.
    lv.currentGameIndex = 7;
    await shot;
    await t.jumpToLevel();
    await t.screenshot();
    expect([jumps.mock.calls, t._isScreenshot]).toEqual([[[5], [9]], true]);
    // Both levels are used up, so this third jump opens nothing: it saves the archive, clears the
    // picture list and drops the flag.
    await t.jumpToLevel();
    expect(t._isScreenshot).toBe(false);
    expect(saved.map((s) => s.name)).toEqual(['关卡截图-2024-3-5.zip']);
    // The number in front is currentGameIndex at the time of the shot, 0 and then 7; the one in
    // brackets is the level from the list.
    expect(unzipFiles(saved[0]!.bytes).map((f) => f.name)).toEqual(['0-1_(5).png', '7-1_(9).png']);
    expect(t._screenshotData).toEqual([]);
    // After one more frame the scene must hold nothing but its canvas, so nodes the tool added for
    // a shot may not outlive the run.
    engine.step(0.02);
    expect(engine.scene!.children.map((c) => c.name)).toEqual(['Canvas']);
  });

  it('a list exhausted at the first jump saves an empty archive', async () => {
    await tool([]).jumpToLevel();
    expect([saved.length, unzipFiles(saved[0]!.bytes)]).toEqual([1, []]);
  });

  it('a picture that fails to encode is reported and not kept', async () => {
    // Fails just the next encode. That the awaited screenshot call still resolves shows the tool
    // catches the error itself, so one bad picture does not break off a run.
    vi.mocked(pictureEncoder.encode).mockRejectedValueOnce(new Error('no canvas'));
    const t = tool([1]);
    await t.screenshot();
    expect(t._screenshotData).toEqual([]);
  });
});
