// Part 3 of the two-player table (see duelSuite.ts); the parts run in parallel workers.
import { duelSuite } from './duelSuite';

duelSuite(2, 4);
