// Part 5 of the monkey's table (see monkeySuite.ts); the parts run in parallel workers.
import { monkeySuite } from './monkeySuite';

monkeySuite(4, 6);
