/*
 * Checks the script reader and the script player against a hand-built stage. Steps are written as
 * JSON, parsed, and then played through an adapter that advances the engine and names the root for
 * node paths. Failures are part of the contract: a bad field, a missing node and a state that does
 * not come each stop with an error.
 */
import { describe, expect, it } from 'vitest';
import { engine, tween } from '../../../src/engine';
import { ActionClick, ActionFollowing } from '../../../src/games/brain/actions';
import { FollowingMode } from '../../../src/games/brain/model/Constants';
import { ScriptError, parseScript, runScript } from '../../../tools/levels/brain/script';
import { parseSolution } from '../../../tools/levels/brain/solutions';
import { DT, frames, put, stage, useActionStage, withComp } from './actionStage';

useActionStage();

const run = { frames: async (n = 1) => { for (let i = 0; i < n; i++) engine.step(DT); }, root: () => stage.root };
const script = (steps: unknown[]) => parseScript('s.json', JSON.stringify({ script: steps }));

describe('scripted solutions', () => {
  it('reads both forms, and names the field of a bad step', () => {
    expect(parseSolution('s.json', '{"script": [{"tap": "Main/Btn"}, {"wait": 1}]}')).toHaveProperty('script');
    expect(parseSolution('s.json', '{"win": [{"at": 0.2, "tap": [10, 10]}]}')).toHaveProperty('win');
    expect(() => script([{ tap: 'A', drag: ['A', 'B'] }])).toThrow(/expected one of/);
    expect(() => script([{ until: { node: 'A', angle: [1] } }])).toThrow(/\[0\]\.until\.angle/);
  });

  it('taps a node by path, drags onto a node by path, waits for a state', async () => {
    const btn = withComp(put('btn', -200, 0), ActionClick, { isClickRepeat: true });
    const target = put('goal', 250, 300, 20, 20);
    const f = withComp(put('piece', 0, -300), ActionFollowing, { followingTarget: target, followingType: FollowingMode.include });
    const needle = put('needle', 0, 400, 10, 100);
    frames(1);
    // The needle turns 90 degrees a second while the earlier steps play, so it is between 80 and
    // 100 from about 0.89 s to 1.11 s. The taps and the drag must be over before that window
    // closes.
    tween(needle).by(2, { angle: 180 }).start();
    await runScript(run, script([
      { tap: 'btn' }, { tap: { node: 'btn', dx: 30, dy: 0 }, hold: 0.2 },
      { drag: ['piece', 'goal', { node: 'goal', dx: 5, dy: 0 }], seconds: 0.5 },
      { until: { node: 'needle', angle: [80, 100] }, timeout: 3 },
    ]));
    expect(btn.reports).toBe(2);
    expect(f.reports).toBe(1);
    expect(needle.angle).toBeGreaterThanOrEqual(80);
    expect(needle.angle).toBeLessThan(100);
  });

  it('a state that never comes and a missing node stop the script with the step', async () => {
    put('box', 0, 0);
    frames(1);
    // Steps are counted from 0, so the second one is reported as step 1.
    await expect(runScript(run, script([{ wait: 0.1 }, { until: { node: 'box', active: false }, timeout: 0.5 }]))).rejects.toThrow(/step 1: the state .* did not come within 0.5 s/);
    await expect(runScript(run, script([{ tap: 'nothing' }]))).rejects.toBeInstanceOf(ScriptError);
  });

  it('stop ends it early', async () => {
    let n = 0;
    // The check is asked once more after three refusals and ends the run on its fourth call, far
    // short of the 5 s. Stopping early still resolves to true.
    expect(await runScript(run, script([{ wait: 5 }]), { stop: () => ++n > 3 })).toBe(true);
    expect(n).toBe(4);
  });
});
