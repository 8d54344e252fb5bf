// Part 1 of the two-player table (see duelSuite.ts); the parts run in parallel workers.
import { duelSuite } from './duelSuite';

duelSuite(0, 4);
