/*
 * Lays out a level in which one node acts on another. The Handle's ActionClick sends a SetScale
 * step to the Balloon's ActionScale, and scriptProps gives that same component to the Level79
 * script. No node here carries a success step, so passing depends on the script's hold on
 * actionScale. Balloon has no ActionClick of its own.
 */
import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { comp, levelRefs, pic } from '../../../../src/games/brain/levels/parts';
import { backdrop } from '../../../../src/games/brain/levels/layouts/plainArt';
import { act, step } from '../../../../src/games/brain/levels/layouts/plainKit';
import type { RemoteLevel } from '../remoteLevels';

// The flat balloon does nothing when tapped; the pump's handle sends the SetScale step that blows it up
// (1.5 s to 1.8 times), and the tween's end passes the level.
const refs = levelRefs('Level79', false);

const balloon = svgFrame(160, 200, '<ellipse cx="80" cy="80" rx="70" ry="76" fill="#e84393" stroke="#8a1f55" stroke-width="5"/><path d="M70 156h20l-10 14z" fill="#8a1f55"/><path d="M80 170q-20 14 0 30" fill="none" stroke="#5a3d1e" stroke-width="3"/>');
const pump = svgFrame(140, 320, '<rect x="50" y="60" width="40" height="220" rx="8" fill="#0984e3" stroke="#074b83" stroke-width="5"/><rect x="20" y="280" width="100" height="30" rx="10" fill="#2d3436"/><rect x="66" y="10" width="8" height="60" fill="#636e72"/><rect x="20" y="0" width="100" height="24" rx="10" fill="#d63031"/>');

/**
 * The balloon's 160 by 200 picture starts at scale 0.4, so it shows as 64 by 80. Handle is an
 * unseen tap area over the pump's grip: the pump's top is at -200 + 160 = -40 and the grip runs
 * down to -64, inside the area's -78 to -18. Moving the pump means moving Handle as well.
 */
export const LEVEL79: RemoteLevel = {
  frames: { 'art/party': backdrop(720, 760, '#fff0f6', '#f3c1d9', 0.8), 'art/balloon': balloon, 'art/pump': pump },
  layout: levelLayout('Level79', {
    script: 'Level79',
    scriptProps: { actionScale: comp('Main/Balloon', 'ActionScale') },
    content: [pic(refs, 'Party', 'art/party', { y: -80 })],
    main: [
      pic(refs, 'Balloon', 'art/balloon', { x: -120, y: -60, scaleX: 0.4, scaleY: 0.4, components: [act('ActionScale')] }),
      pic(refs, 'Pump', 'art/pump', { x: 200, y: -200 }),
      { name: 'Handle', x: 200, y: -48, width: 120, height: 60, components: [act('ActionClick', step('SetScale', 'Main/Balloon', '[1.5, 1.8]'))] },
    ],
  }),
};
