// Slice 2 of the single-player table (see soloSuite.ts); the slices run in parallel workers.
import { soloSuite } from './soloSuite';

soloSuite(1, 2);
