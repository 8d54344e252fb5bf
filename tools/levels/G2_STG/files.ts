import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Recipe } from './builders';

/** A kept level: its recipe and the shield that proved it (index into the recipe's shields). */
export interface StoredRecipe extends Recipe { level: number; shield: number; }

export const PROOFS = fileURLToPath(new URL('./proofs', import.meta.url));
export const RECIPES = fileURLToPath(new URL('./recipes.json', import.meta.url));
export const LEVEL_DIR = fileURLToPath(new URL('../../../src/games/G2_STG/srcipt/config/level', import.meta.url));
export const levelPath = (n: number): string => `${LEVEL_DIR}/G2_Gamelevel${n}.json`;

/** One line of JSON, as the files are committed. */
export const jsonText = (value: unknown): string => `${JSON.stringify(value)}\n`;
export function writeJson(path: string, value: unknown): void { writeFileSync(path, jsonText(value)); }
