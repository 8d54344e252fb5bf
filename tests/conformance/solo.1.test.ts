// Slice 1 of the single-player table (see soloSuite.ts); the slices run in parallel workers.
import { soloSuite } from './soloSuite';

soloSuite(0, 2);
