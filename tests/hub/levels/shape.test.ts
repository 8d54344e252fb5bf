/*
 * Tests the small schema language that level files are checked with. Shapes are nested into one
 * another, and validateLevel walks the data along them, either answering a typed value or throwing
 * a LevelError that gives the file, the path to the bad field and the problem. The exact messages
 * are pinned here, so a change of wording in a shape breaks these tests.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import {
  LevelError, arr, bool, int, keyed, num, obj, oneOf, opt, parseLevel, point, record, refine, str, tuple, validateLevel,
} from '../../../src/hub/api';

/**
 * Answers the thrown value, or null if nothing was thrown, so a check that wrongly passes fails
 * the comparison instead of going unnoticed.
 */
const thrown = (fn: () => unknown): unknown => { try { fn(); } catch (err) { return err; } return null; };

/**
 * name and speed show the two forms of an optional field: without a default it is left out of the
 * result, with one (1 for speed) it is filled in.
 */
const LEVEL = obj({
  size: tuple(int(1, 12), int(1, 12)),
  map: arr(arr(int(0, 12))),
  name: opt(str({ minLength: 1 })),
  speed: opt(num(0), 1),
  kind: oneOf('hive', 'dog'),
  walls: opt(arr(point(), { max: 3 })),
});

describe('validateLevel', () => {
  it('answers the value typed, optional fields filled or left out', () => {
    const level = validateLevel('levels/1.json', { size: [2, 1], map: [[0, 12]], kind: 'dog' }, LEVEL);
    expect(level).toEqual({ size: [2, 1], map: [[0, 12]], kind: 'dog', speed: 1 });
    // toEqual treats an undefined property like an absent one, so this separate check is needed to
    // prove that the key itself is not there.
    expect('name' in level).toBe(false);
    // The expectTypeOf lines are checked by the type checker and do nothing at run time. They hold
    // the inferred types: speed is never undefined thanks to its default, while name may be.
    expectTypeOf(level.map).toEqualTypeOf<number[][]>();
    expectTypeOf(level.speed).toEqualTypeOf<number>();
    expectTypeOf(level.name).toEqualTypeOf<string | undefined>();
    expectTypeOf(level.kind).toEqualTypeOf<'hive' | 'dog'>();
  });

  // A valid base that the field cases spread and then break in one place, so the message can only
  // be about that place. In the first row the bad value is the second cell of the fourth row,
  // which counted from zero gives map[3][1].
  const good = { size: [2, 1], map: [[0, 1]], kind: 'hive' };
  it.each([
    { json: { ...good, map: [[0, 1], [2, 3], [4, 5], [6, 'x']] }, error: 'levels/12.json: map[3][1]: expected an integer 0..12, got "x"' },
    { json: { ...good, map: [[1.5]] }, error: 'levels/12.json: map[0][0]: expected an integer 0..12, got 1.5' },
    { json: { ...good, map: [[13]] }, error: 'levels/12.json: map[0][0]: expected an integer 0..12, got 13' },
    { json: { ...good, size: [2] }, error: 'levels/12.json: size: expected an array of 2, got an array of 1' },
    { json: { map: [[0]], kind: 'hive' }, error: 'levels/12.json: size: expected an array of 2, got nothing' },
    { json: { ...good, kind: 'cat' }, error: 'levels/12.json: kind: expected one of "hive", "dog", got "cat"' },
    { json: { ...good, name: '' }, error: 'levels/12.json: name: expected a non-empty text, got ""' },
    { json: { ...good, speed: -1 }, error: 'levels/12.json: speed: expected a number >= 0, got -1' },
    { json: { ...good, walls: [[0, 0], [1, 1], [2, 2], [3, 3]] }, error: 'levels/12.json: walls: expected an array of at most 3 items, got an array of 4' },
    { json: { ...good, walls: [[0, null]] }, error: 'levels/12.json: walls[0][1]: expected a number, got null' },
    { json: { ...good, colour: 'red' }, error: 'levels/12.json: colour: unknown field (known: size, map, name, speed, kind, walls)' },
    { json: [good], error: 'levels/12.json: expected an object, got an array of 1' },
    { json: null, error: 'levels/12.json: expected an object, got null' },
  ])('$error', ({ json, error }) => {
    expect(thrown(() => validateLevel('levels/12.json', json, LEVEL))).toMatchObject({ name: 'LevelError', message: error });
  });

  it('a LevelError keeps the file and the field apart', () => {
    const err = thrown(() => validateLevel('levels/3.json', { ...good, map: [[0], [0, true]] }, LEVEL));
    expect(err).toBeInstanceOf(LevelError);
    expect(err).toMatchObject({ file: 'levels/3.json', field: 'map[1][1]', problem: 'expected an integer 0..12, got true' });
  });

  it('text that is no JSON names the file', () => {
    // The pattern fixes the start of the message and leaves the rest open, since the JSON parser's
    // own wording differs between JavaScript engines.
    expect(() => parseLevel('levels/4.json', '{"size": [1,', LEVEL)).toThrow(/^levels\/4\.json: not valid JSON \(/);
  });

  it('objects can ignore unknown fields; maps check their keys and values', () => {
    // With extra set to ignore, the unknown note is dropped from the result, not passed through.
    expect(validateLevel('f', { a: 1, note: 'x' }, obj({ a: int() }, { extra: 'ignore' }))).toEqual({ a: 1 });
    const cups = record(int(0, 4), /^cup\d+$/);
    expect(validateLevel('f', { cup1: 2 }, cups)).toEqual({ cup1: 2 });
    expect(() => validateLevel('f', { cup1: 5 }, cups)).toThrow('f: cup1: expected an integer 0..4, got 5');
    // The key with a space is written in brackets and quotes in the path, where cup1 stands plain.
    expect(() => validateLevel('f', { 'my cup': 1 }, cups)).toThrow('f: ["my cup"]: a key must match /^cup\\d+$/');
    expect(() => validateLevel('f', { on: 'yes' }, obj({ on: bool() }))).toThrow('f: on: expected true or false, got "yes"');
  });

  it('keyed objects take exactly one kind beside common fields', () => {
    // A keyed shape turns the one kind key into a kind and value pair and puts the common fields
    // beside it: { tap: [1, 2], at: 3 } becomes kind tap, value [1, 2], at 3. Two kinds or none
    // are refused, and an unknown key is reported against the common fields.
    const step = keyed({ tap: point(), wait: num(0) }, { at: opt(num(0), 0) });
    expect(validateLevel('f', { tap: [1, 2], at: 3 }, step)).toEqual({ kind: 'tap', value: [1, 2], at: 3 });
    expect(validateLevel('f', { wait: 1 }, step)).toEqual({ kind: 'wait', value: 1, at: 0 });
    expect(() => validateLevel('f', [{ tap: [1, 2], wait: 1 }], arr(step))).toThrow('f: [0]: expected one of tap, wait, got tap and wait');
    expect(() => validateLevel('f', { at: 1 }, step)).toThrow('f: expected an object with one of "tap", "wait"');
    expect(() => validateLevel('f', { tap: [1, 2], at: -1 }, step)).toThrow('f: at: expected a number >= 0, got -1');
    expect(() => validateLevel('f', { tap: [1, 2], hold: 1 }, step)).toThrow('f: hold: unknown field (known: at)');
  });

  it('a refinement states a rule across fields, at the field it names', () => {
    // The rule answers null when the value is good, or else a field path relative to the refined
    // object. With w 2 and rows [[1, 2], [3]], findIndex gives 1, so the error lands on rows[1].
    const grid = refine(obj({ w: int(1), rows: arr(arr(int())) }), (g) => {
      const bad = g.rows.findIndex((r) => r.length !== g.w);
      return bad < 0 ? null : { field: `rows[${bad}]`, problem: `expected ${g.w} cells, got ${g.rows[bad]!.length}` };
    });
    expect(() => validateLevel('g.json', { w: 2, rows: [[1, 2], [3]] }, grid)).toThrow('g.json: rows[1]: expected 2 cells, got 1');
    // When the refined shape is nested, the outer path is put in front: the rule says rows[0] and
    // the message says grid.rows[0].
    expect(() => validateLevel('g.json', { grid: { w: 2, rows: [[1]] } }, obj({ grid }))).toThrow('g.json: grid.rows[0]: expected 2 cells, got 1');
  });
});
