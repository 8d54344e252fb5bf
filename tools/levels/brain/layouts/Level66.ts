/*
 * Lays out a level with two stages by keeping both sets of nodes in one Scene and switching
 * between them. A tap on Handle sends a SetActive step to the Scene's ActionActive, which hides
 * the first set and shows the second. Only then is Walker active, the elephant that can be
 * dragged; its ActionFollowing targets the Inside node of the open fridge and carries SUCC.
 * Elephant is the same picture without components, so it stays put.
 */
import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { levelRefs, pic } from '../../../../src/games/brain/levels/parts';
import { backdrop } from '../../../../src/games/brain/levels/layouts/plainArt';
import { SUCC, act, step } from '../../../../src/games/brain/levels/layouts/plainKit';
import type { RemoteLevel } from '../remoteLevels';

// Three steps: open the fridge (its door's tap swaps the closed fridge for the open one and wakes the
// elephant), put the elephant in. Before the door is open the elephant cannot be moved.
const refs = levelRefs('Level66', false);

/**
 * Open and closed share the size 300 by 520 and are placed at the same point, so the swap changes
 * the inside without moving the fridge.
 */
const fridge = (open: boolean) => svgFrame(300, 520, open ? `
<rect x="10" y="10" width="280" height="500" rx="24" fill="#eef3f7" stroke="#7f8fa6" stroke-width="6"/>
<rect x="30" y="30" width="240" height="460" rx="12" fill="#dff6ff"/><path d="M30 180h240M30 330h240" stroke="#a4b0be" stroke-width="6"/>` : `
<rect x="10" y="10" width="280" height="500" rx="24" fill="#f5f6fa" stroke="#7f8fa6" stroke-width="6"/>
<path d="M10 190h280" stroke="#7f8fa6" stroke-width="6"/><rect x="240" y="70" width="16" height="80" rx="8" fill="#7f8fa6"/><rect x="240" y="240" width="16" height="120" rx="8" fill="#7f8fa6"/>`);
/**
 * The open door is a separate picture beside the fridge. It is 90 wide at x -45, so it spans -90
 * to 0 and meets the fridge's left edge at 150 - 150 = 0.
 */
const door = svgFrame(90, 500, '<rect x="6" y="4" width="78" height="492" rx="16" fill="#f5f6fa" stroke="#7f8fa6" stroke-width="6"/><rect x="14" y="200" width="14" height="100" rx="7" fill="#7f8fa6"/>');
const elephant = svgFrame(200, 160, `
<ellipse cx="110" cy="80" rx="70" ry="50" fill="#a4b0be" stroke="#57606f" stroke-width="5"/>
<circle cx="50" cy="60" r="38" fill="#a4b0be" stroke="#57606f" stroke-width="5"/><ellipse cx="70" cy="58" rx="22" ry="30" fill="#c8d0d8" stroke="#57606f" stroke-width="4"/>
<path d="M22 80q-16 40 10 70" fill="none" stroke="#a4b0be" stroke-width="16" stroke-linecap="round"/><circle cx="40" cy="50" r="5" fill="#222"/>
<rect x="70" y="120" width="20" height="36" fill="#a4b0be"/><rect x="140" y="120" width="20" height="36" fill="#a4b0be"/>`);

/**
 * Each name in the signed list must be a direct child of Scene. Walker has to start exactly where
 * Elephant stands, or the elephant would jump at the swap. Handle has no picture; it covers x 190
 * to 310 over the drawn handles at 240 to 256, and hides itself so it can't be tapped again.
 * Inside is placed relative to Open: its y 60 lands at 20 in the scene, giving a target from -80
 * to 120.
 */
export const LEVEL66: RemoteLevel = {
  frames: {
    'art/kitchen': backdrop(720, 760, '#fff4e6', '#e8cfae', 0.8), 'art/closed': fridge(false), 'art/open': fridge(true),
    'art/door': door, 'art/elephant': elephant,
  },
  layout: levelLayout('Level66', {
    script: 'LevelBase',
    content: [pic(refs, 'Kitchen', 'art/kitchen', { y: -80 })],
    main: [{
      name: 'Scene',
      components: [act('ActionActive')],
      children: [
        pic(refs, 'Closed', 'art/closed', { x: 150, y: -40 }),
        pic(refs, 'Open', 'art/open', { x: 150, y: -40, active: false, children: [{ name: 'Inside', y: 60, width: 240, height: 200 }] }),
        pic(refs, 'OpenDoor', 'art/door', { x: -45, y: -40, active: false }),
        pic(refs, 'Elephant', 'art/elephant', { x: -220, y: -330 }),
        pic(refs, 'Walker', 'art/elephant', {
          x: -220, y: -330, active: false,
          components: [act('ActionFollowing', { followingTarget: { $node: 'Main/Scene/Open/Inside' }, followingType: { $enum: 'FollowingMode.include' }, rebackInterval: 200, ...SUCC })],
        }),
        {
          name: 'Handle', x: 250, y: -40, width: 120, height: 500,
          components: [act('ActionClick', step('SetActive', 'Main/Scene', '-Closed,+Open,+OpenDoor,-Elephant,+Walker,-Handle'))],
        },
      ],
    }],
  }),
};
