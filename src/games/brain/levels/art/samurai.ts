/*
 * Draws props as SVG markup: a figure, bamboo, a post, a sword and a stamp. Those that vary are
 * functions that put their arguments into the markup as given, so a colour must be a valid SVG
 * paint and a text valid inside XML.
 */
import { type SvgFrameData, svgFrame } from '../../../../engine';

/** A samurai in a robe of `robe`, sword arm raised. */
export const samurai = (robe: string): SvgFrameData => svgFrame(160, 260, `
<ellipse cx="80" cy="250" rx="60" ry="8" fill="#000" opacity="0.15"/>
<path d="M40 120h80l14 122H26z" fill="${robe}" stroke="#3b2a1a" stroke-width="4"/>
<path d="M58 120l22 40 22-40" fill="#f6e7c8" stroke="#3b2a1a" stroke-width="3"/>
<rect x="30" y="176" width="100" height="14" fill="#3b2a1a"/>
<circle cx="80" cy="84" r="34" fill="#f8d2a8" stroke="#3b2a1a" stroke-width="4"/>
<path d="M50 70q30-30 60 0v-10q-30-26-60 0z" fill="#222"/><rect x="72" y="26" width="16" height="22" rx="6" fill="#222"/>
<path d="M64 86h10M88 86h10" stroke="#222" stroke-width="4" stroke-linecap="round"/>
<path d="M70 102q10 6 20 0" fill="none" stroke="#a0522d" stroke-width="3" stroke-linecap="round"/>`);

/**
 * Both states use the same 60 by 220 frame, so one can replace the other in place. The cut one is
 * a stump from y 120 down, with the upper piece turned 28 degrees anticlockwise.
 */
export const bamboo = (cut: boolean): SvgFrameData => svgFrame(60, 220, cut ? `
<rect x="18" y="120" width="24" height="100" fill="#6dbb4a" stroke="#3f7d2b" stroke-width="3"/>
<path d="M18 120l24-14v14z" fill="#b8e08c"/>
<g transform="rotate(-28 30 100)"><rect x="18" y="10" width="24" height="92" fill="#6dbb4a" stroke="#3f7d2b" stroke-width="3"/></g>
<path d="M16 170h28" stroke="#3f7d2b" stroke-width="4"/>` : `
<rect x="18" y="0" width="24" height="220" fill="#6dbb4a" stroke="#3f7d2b" stroke-width="3"/>
<path d="M16 60h28M16 120h28M16 180h28" stroke="#3f7d2b" stroke-width="4"/>
<path d="M42 40q18-8 16-24q-14 4-16 24z" fill="#8fd16a"/>`);

/**
 * A constant, as it has no variants; its frame size matches the bamboo's.
 */
export const ironPost = svgFrame(60, 220, `
<rect x="16" y="0" width="28" height="220" rx="4" fill="#8a949e" stroke="#4b535b" stroke-width="3"/>
<path d="M22 10v200" stroke="#c7ced5" stroke-width="4"/><circle cx="30" cy="40" r="4" fill="#4b535b"/><circle cx="30" cy="180" r="4" fill="#4b535b"/>`);

/**
 * The blade widens from 8 at the tip to 16 at y 140, and the guard, drawn later from y 138, covers
 * its lower edge.
 */
export const sword = (blade: string): SvgFrameData => svgFrame(60, 200, `
<path d="M26 10h8l4 130h-16z" fill="${blade}" stroke="#555" stroke-width="3"/>
<rect x="10" y="138" width="40" height="10" rx="3" fill="#c9a227" stroke="#7a5f10" stroke-width="2"/>
<rect x="24" y="148" width="12" height="44" rx="3" fill="#5a2d0c"/>`);

/**
 * The font size is fixed and the border is 200 wide, so a long text runs over the border instead
 * of shrinking.
 */
export const stamp = (text: string, color: string): SvgFrameData => svgFrame(220, 110, `
<g transform="rotate(-12 110 55)"><rect x="10" y="15" width="200" height="80" rx="12" fill="none" stroke="${color}" stroke-width="8"/>
<text x="110" y="72" font-family="Arial, sans-serif" font-size="44" font-weight="bold" fill="${color}" text-anchor="middle">${text}</text></g>`);
