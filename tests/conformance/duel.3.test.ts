// Slice 3 of the two-player table (see duelSuite.ts); the slices run in parallel workers.
import { duelSuite } from './duelSuite';

duelSuite(2, 4);
