// Slice 4 of the two-player table (see duelSuite.ts); the slices run in parallel workers.
import { duelSuite } from './duelSuite';

duelSuite(3, 4);
