// The texts table's type at its old path, for levels/dopTexts.ts only; goes once that file imports ../model/levelTexts.
export type { AuthoredTexts } from './model/levelTexts';
