import { Card, type CardType, type Rng, TOTAL_PAIRS } from './types';

/** TOTAL_PAIRS distinct faces out of `faceCount`, by uniform draws (a face drawn twice is drawn again). */
export function drawFaces(faceCount: number, rng: Rng): number[] {
  if (!Number.isInteger(faceCount) || faceCount < TOTAL_PAIRS) {
    throw new Error(`flipCard needs at least ${TOTAL_PAIRS} face images, got ${faceCount}`);
  }
  const faces: number[] = [];
  while (faces.length < TOTAL_PAIRS) {
    const face = Math.min(faceCount - 1, Math.floor(rng() * faceCount));
    if (!faces.includes(face)) faces.push(face);
  }
  return faces;
}

function shuffle(items: number[], rng: Rng): number[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(rng() * (i + 1)));
    [items[i], items[j]] = [items[j]!, items[i]!];
  }
  return items;
}

/**
 * One side's board: its own faces, each twice, in two passes of a fresh order, so that each face
 * stands once among the first half of the cards and once among the second half.
 */
export function dealBoard(side: CardType, faceCount: number, rng: Rng): Card[] {
  const faces = drawFaces(faceCount, rng);
  const cards: Card[] = [];
  for (let pass = 0; pass < 2; pass++) {
    for (const face of shuffle(faces, rng)) cards.push(new Card(side, cards.length, face));
  }
  return cards;
}
