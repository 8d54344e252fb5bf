export * from './types';
export * from './measure';
export { differencePolygons, unionPolygons, intersectPolygons, differenceTree, polygonsToTree, treeToPolygons, ringsOf } from './clip';
export { makeStrictlySimple } from './simple';
export { triangulate, triangulateAll, TriangulationError } from './triangulate';
export { convexPieces, cleanRing, isConvex } from './decompose';
