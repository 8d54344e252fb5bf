/** One level's row: the answer pairs, the number of links, "1" two columns or "2" three columns. */
export interface LevelRecord { id: string; right: string; linkCount: number; type: '1' | '2' }
type Row = [string, string, number, '1' | '2'];

/** The 19 answers and the levels that share each. */
const GROUPS: readonly [string, '1' | '2', readonly number[]][] = [
  ['1_4|2_5|3_6', '1', [1, 2, 7, 15, 16, 17, 18, 19, 20, 22, 24, 25, 37, 38, 41, 42, 46, 48, 51, 52, 54, 55, 58, 59, 61, 63, 70, 71, 76, 81, 85, 87, 88, 89, 93, 94, 95, 98, 100]],
  ['1_6|2_3|4_5', '1', [3, 5, 6, 9, 10, 13, 14, 23, 26, 27, 28, 29, 32, 33, 35, 36, 40, 44, 47, 50, 74, 78, 79, 82, 92, 97]],
  ['1_4|2_3|5_6', '1', [31]],
  ['1_2|3_8|4_5|6_7', '1', [4, 45, 64]],
  ['1_4|2_7|3_8|5_6', '1', [8, 62, 72, 77, 83, 90]],
  ['1_4|2_5|3_6|7_8', '1', [11, 12, 67, 84]],
  ['1_6|2_3|4_5|7_8', '1', [21]],
  ['1_8|2_7|3_6|4_5', '1', [30]],
  ['1_6|2_7|3_4|5_8', '1', [57]],
  ['1_4|2_3|5_8|6_7', '1', [66]],
  ['1_8|2_5|3_4|6_7', '1', [68, 73]],
  ['1_8|2_3|4_7|5_6', '1', [99]],
  ['1_8|4_2|7_5|2_9|5_3|8_6', '2', [34, 39]],
  ['1_5|5_9|4_8|8_3|7_2|2_6', '2', [43]],
  ['1_5|5_6|4_8|8_9|7_2|2_3', '2', [49, 69]],
  ['1_8|4_2|7_5|2_3|5_6|8_9', '2', [53, 56, 80]],
  ['1_8|4_2|7_5|2_6|5_9|8_3', '2', [60, 65, 75]],
  ['1_5|4_8|7_2|2_9|5_3|8_6', '2', [86, 91]],
  ['1_5|4_8|7_2|2_3|5_6|8_9', '2', [96]],
];

function buildRows(): Record<string, Row | number> {
  const rows: Record<string, Row | number> = {};
  for (let n = 1; n <= 100; n++) {
    const g = GROUPS.find(([, , levels]) => levels.includes(n));
    if (!g) throw new Error(`level ${n} has no answer`);
    rows[`key_${n}`] = [String(n), g[0], g[0].split('|').length, g[1]];
  }
  rows['total_count'] = 100;
  return rows;
}

/** The fixed level table of the pairing puzzle. */
export const LevelConfig2 = {
  filed_data_array: buildRows(),
  /** The row of level n (a number or its decimal text), or null. */
  get_record(n: number | string): LevelRecord | null {
    const key = `key_${n}`;
    if (key === 'key_total_count' || !Object.prototype.hasOwnProperty.call(this.filed_data_array, key)) return null;
    const row = this.filed_data_array[key];
    if (!Array.isArray(row)) return null;
    return { id: row[0], right: row[1], linkCount: row[2], type: row[3] };
  },
};

export const LAST_LEVEL = 100;

/** The answer pairs of a row, in table order. */
export function answerPairs(record: LevelRecord): [number, number][] {
  return record.right.split('|').map((p) => {
    const [a, b] = p.split('_').map(Number);
    return [a!, b!];
  });
}

/** Tiles of a level: twice the pairs on two columns, nine on three. */
export const tileCount = (record: LevelRecord): number => (record.type === '2' ? 9 : record.linkCount * 2);
