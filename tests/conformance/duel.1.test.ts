// Slice 1 of the two-player table (see duelSuite.ts); the slices run in parallel workers.
import { duelSuite } from './duelSuite';

duelSuite(0, 4);
