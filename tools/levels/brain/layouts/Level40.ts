/*
 * Lays out a safe with three slots and four number keys, which the LevelDS script checks against a
 * password. DIGITS sets the numbers painted on the keys and SLOT_XS the slots, and both lists also
 * produce the node paths given to the components. Any of the keys may go to any of the slots.
 */
import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { levelRefs, pic } from '../../../../src/games/brain/levels/parts';
import { backdrop, card } from '../../../../src/games/brain/levels/layouts/plainArt';
import type { RemoteLevel } from '../remoteLevels';

// The answer lock: the note asks for the legs of a bird, a cat and an ant, so the code is 2, 4, 6
// (keys 1 to 4 carry 2, 4, 6 and 8). A wrong code loses the level.
const refs = levelRefs('Level40', false);
/**
 * Position gives the key its id: index 0 is Key1 and shows 2. Reordering the list changes what the
 * password spells.
 */
export const DIGITS = Object.freeze([2, 4, 6, 8]);
/**
 * Slots are 120 wide and 150 apart, so the row spans -210 to 210, the width of the safe's inner
 * panel.
 */
export const SLOT_XS = Object.freeze([-150, 0, 150]);
const SLOT_Y = 60;

const safe = svgFrame(520, 520, `
<rect x="10" y="10" width="500" height="500" rx="30" fill="#7f8fa6" stroke="#2f3640" stroke-width="10"/>
<rect x="50" y="50" width="420" height="420" rx="20" fill="#a4b0be" stroke="#57606f" stroke-width="6"/>
<circle cx="260" cy="380" r="50" fill="#57606f"/><path d="M260 340v80M220 380h80" stroke="#dcdde1" stroke-width="8"/>`);
const slot = svgFrame(120, 120, '<rect x="6" y="6" width="108" height="108" rx="14" fill="#2f3640" stroke="#dcdde1" stroke-width="4"/>');
const note = svgFrame(420, 150, `
<rect x="6" y="6" width="408" height="138" rx="10" fill="#fff9c4" stroke="#c9a227" stroke-width="4"/>
<text x="210" y="60" font-family="Arial, sans-serif" font-size="34" font-weight="bold" fill="#5a3d1e" text-anchor="middle">LEGS OF:</text>
<text x="210" y="114" font-family="Arial, sans-serif" font-size="36" fill="#5a3d1e" text-anchor="middle">bird - cat - ant</text>`);

/**
 * The password holds key ids, not digits: 1, 2, 3 stand for the keys showing 2, 4, 6. Pictures are
 * named by digit and nodes by position, so Key3 uses art/key6. Keys count from 1 but slots from 0.
 * The keys' x runs -255, -85, 85, 255, leaving 60 between cards 110 wide.
 */
export const LEVEL40: RemoteLevel = {
  frames: {
    'art/wall': backdrop(720, 760, '#f5f0e1', '#d8cfb8', 0.9), 'art/safe': safe, 'art/slot': slot, 'art/note': note,
    ...Object.fromEntries(DIGITS.map((d) => [`art/key${d}`, card(110, 110, '#e1b12c', String(d), 70)])),
  },
  layout: levelLayout('Level40', {
    script: 'LevelDS',
    scriptProps: {
      keyids: DIGITS.map((_, i) => ({ $node: `Main/Key${i + 1}` })),
      password: [1, 2, 3],
      ds_block: { $node: 'Caption/Block' },
    },
    content: [pic(refs, 'Wall', 'art/wall', { y: -80 })],
    main: [
      pic(refs, 'Safe', 'art/safe', { y: -20 }),
      pic(refs, 'Note', 'art/note', { y: 330 }),
      ...SLOT_XS.map((x, n) => pic(refs, `slot${n}`, 'art/slot', { x, y: SLOT_Y })),
      ...DIGITS.map((d, i) => pic(refs, `Key${i + 1}`, `art/key${d}`, {
        x: -255 + 170 * i, y: -380,
        components: [{ type: 'LevelDSKey', props: { keyId: i + 1, ActionFollowing_rebackInterval: 200, ActionFollowing_FollowingTarget: SLOT_XS.map((_, n) => ({ $node: `Main/slot${n}` })) } }],
      })),
    ],
    caption: [{ name: 'Block', width: 750, height: 1334, components: [{ type: 'InputBlocker' }] }],
  }),
};
