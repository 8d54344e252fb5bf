/** A point in scene units. Any `{x, y}` (Vec2 included) will do. */
export interface XY { x: number; y: number; }
/** A closed ring of points; the last point joins the first (not repeated). */
export type Ring = XY[];
/** An outer ring and the holes cut in it. */
export interface PolygonWithHoles { outer: Ring; holes: Ring[]; }
/** A node of a polygon tree: an outer's children are its holes, a hole's children are islands inside it. */
export interface PolyNode { contour: Ring; isHole: boolean; children: PolyNode[]; }
export type Triangle = [XY, XY, XY];
