// Placeholder until emit.ts writes it.
import type { HintRow } from '../levelFrame/HintPopup';
export const SHIPPED_BASE_IDS: readonly number[] = [];
export const HINT_ROWS: readonly HintRow[] = [];
