/*
 * Lays out a rescue level in which a diver comes down towards the sea and a raft has to be moved
 * beneath him. Two colliders watch the same diver, one on the raft and one on a strip in the water
 * near the shark, and the script is given both to tell rescue from failure. The raft can be
 * dragged sideways but not up or down, so the player's one choice is where it waits.
 */
import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { box, comp, pic } from '../../../../src/games/brain/levels/parts';
import type { RemoteLevel } from '../remoteLevels';
import { refs, sensor, stage } from './common';

/**
 * The raft's 200-wide box starts at x -340 to -140 while the diver's 60-wide box is at 90 to 150,
 * so doing nothing misses him. Height decides which collider he meets first: the raft sits at y
 * -240, above the strip, which is 60 up from the sea's centre at -380, so at -320. Keep that order
 * if either is moved. The diver's fixedRotation keeps him upright as he moves.
 */
export const LEVEL17: RemoteLevel = {
  frames: {
    'art/stage': stage('#e1f5fe', '#b3e5fc'),
    'art/sea': svgFrame(720, 260, '<rect width="720" height="260" fill="#0288d1"/><path d="M0 20q30-20 60 0t60 0t60 0t60 0t60 0t60 0t60 0t60 0t60 0t60 0t60 0t60 0" fill="none" stroke="#b3e5fc" stroke-width="8"/>'),
    'art/shark': svgFrame(240, 120, '<path d="M10 90q100-60 200-10l20-30v60l-20-20q-100 40-200 0z" fill="#78909c" stroke="#37474f" stroke-width="5"/><path d="M110 50l20-45 20 45z" fill="#78909c" stroke="#37474f" stroke-width="5"/><circle cx="50" cy="76" r="6" fill="#263238"/>'),
    'art/raft': svgFrame(220, 60, '<rect x="5" y="10" width="210" height="40" rx="10" fill="#a1887f" stroke="#5d4037" stroke-width="5"/><path d="M60 10v40M110 10v40M160 10v40" stroke="#5d4037" stroke-width="4"/>'),
    'art/diver': svgFrame(120, 160, '<path d="M10 40q50-50 100 0z" fill="#ef5350"/><path d="M20 40l40 60 40-60" fill="none" stroke="#5d4037" stroke-width="3"/><circle cx="60" cy="110" r="18" fill="#ffcc99" stroke="#5a3d1e" stroke-width="4"/><rect x="46" y="126" width="28" height="30" rx="8" fill="#42a5f5"/>'),
    'art/saved': svgFrame(300, 100, '<text x="150" y="70" font-family="Arial, sans-serif" font-size="56" font-weight="bold" fill="#2e7d32" text-anchor="middle">Saved!</text>'),
  },
  layout: levelLayout('Level17', {
    script: 'Level17',
    scriptProps: { sharkAreaCollider: comp('Main/Sea/SharkArea', 'CommonCollider'), safetyAreaCollider: comp('Main/Raft', 'CommonCollider') },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 })],
    main: [
      pic(refs, 'Sea', 'art/sea', {
        y: -380, children: [pic(refs, 'Shark', 'art/shark', { x: 60, y: 20 }), sensor('SharkArea', 0, 60, 720, 40, 'Main/Diver')],
      }),
      // The raft floats on the water; the player slides it under the falling diver.
      pic(refs, 'Raft', 'art/raft', {
        x: -240, y: -240, width: 220, height: 60,
        components: [box(200, 40), { type: 'CommonCollider', props: { joints: [{ $node: 'Main/Diver' }] } }, { type: 'ActionFollowing', props: { followingType: { $enum: 'FollowingMode.free' }, followingDir: { $enum: 'FollowingDir.horizontal' } } }],
      }),
      pic(refs, 'Diver', 'art/diver', { x: 120, y: 330, components: [box(60, 60), { type: 'RigidBody', props: { fixedRotation: true } }] }),
    ],
    succ: [pic(refs, 'Saved', 'art/saved', { y: 200 })],
  }),
};
