/*
 * Lays out an archer beside a gauge and gives the script the archer's skeleton and the needle's
 * node. The needle is a child of the gauge, so its y is measured from the gauge's centre.
 */
import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { comp, levelRefs, pic, skeleton } from '../../../../src/games/brain/levels/parts';
import { backdrop } from '../../../../src/games/brain/levels/layouts/plainArt';
import type { RemoteLevel } from '../remoteLevels';

// A pointer swings up and down a gauge; a tap anywhere while it is inside the green band is a hit.
const refs = levelRefs('Level99', false);
const ANIMS = { '正常版待机1': 1, '正常版待机2': 1, '正常版待机3': 1, '正常版待机4': 1, '运营版待机': 1 };

/**
 * The green band runs from y 210 to 310 in a frame 520 high, which is -50 to 50 around the centre.
 * It is only paint: no node or script property in this layout carries that range.
 */
const gauge = svgFrame(120, 520, '<rect x="20" y="4" width="80" height="512" rx="30" fill="#dfe6e9" stroke="#2d3436" stroke-width="6"/><rect x="24" y="210" width="72" height="100" fill="#00b894"/>');
/**
 * The point lies at half the frame's height, so the node's y is exactly the height it points at.
 */
const needle = svgFrame(160, 30, '<path d="M4 15l30-12v24z" fill="#d63031"/><rect x="30" y="10" width="126" height="10" rx="5" fill="#d63031"/>');
const archer = svgFrame(180, 300, '<circle cx="90" cy="60" r="44" fill="#f8d2a8" stroke="#5a3d1e" stroke-width="5"/><rect x="44" y="106" width="92" height="140" rx="28" fill="#00b894"/><path d="M150 60q40 90 0 180" fill="none" stroke="#8a5a2b" stroke-width="8"/><path d="M150 60v180" stroke="#2d3436" stroke-width="2"/>');

/**
 * At x 60 the needle, 160 wide, has its point at 60 - 80 + 4 = -16, inside the gauge's body.
 */
export const LEVEL99: RemoteLevel = {
  frames: { 'art/field': backdrop(720, 760, '#e3f4d7', '#9cc27a', 0.8), 'art/gauge': gauge, 'art/needle': needle, 'art/archer': archer },
  layout: levelLayout('Level99', {
    script: 'Level99',
    scriptProps: { player: comp('Main/Player', 'Skeleton'), needle: { $node: 'Main/Gauge/Needle' } },
    content: [pic(refs, 'Field', 'art/field', { y: -80 })],
    main: [
      pic(refs, 'Player', 'art/archer', { x: -160, y: -60, components: [skeleton('archer', ANIMS, { defaultAnimation: '正常版待机1' })] }),
      pic(refs, 'Gauge', 'art/gauge', { x: 180, y: -60, children: [pic(refs, 'Needle', 'art/needle', { x: 60 })] }),
    ],
  }),
};
