/*
 * Checks which part of the 750 x 1334 design area, in world units, is visible for a given window
 * size, and that under Node it is the whole design.
 */
import { describe, expect, it } from 'vitest';
import { fitDesign, visibleArea } from '../../src/engine/render/Viewport';
import { getVisibleOrigin, getVisibleSize } from '../../src/engine';

const round = (v: number) => Math.round(v * 10) / 10;

describe('visible area', () => {
  // On the tall phone the scale is 390 / 750 = 0.52, so 844 / 0.52 gives about 1623.1 units; the
  // 289 extra are split evenly, hence y -144.5.
  it.each([
    // window css size, visible x, y, width, height in world units
    ['the design size', 750, 1334, [0, 0, 750, 1334]],
    ['a tall phone shows more height', 390, 844, [0, -144.5, 750, 1623.1]],
    ['between 1.65 and the design ratio a little less', 600, 1000, [0, 42, 750, 1250]],
    ['a squat window is letterboxed', 844, 390, [0, 0, 750, 1334]],
    ['a tablet (show all)', 768, 1024, [0, 0, 750, 1334]],
  ])('%s (%i x %i)', (_, w, h, expected) => {
    const v = visibleArea(fitDesign(w, h));
    expect([v.x, v.y, v.width, v.height].map(round)).toEqual(expected);
  });

  it('is the design area under Node', () => {
    expect([getVisibleSize(), getVisibleOrigin()]).toEqual([{ width: 750, height: 1334 }, expect.objectContaining({ x: 0, y: 0 })]);
  });
});
