/*
 * Builds a locked-door level as a chain of components run by LevelBase. Sliding the mat aside
 * frees the key, and the key brought to Main/Lock starts a SetActive step on Main/House that swaps
 * the door pictures. House then starts Main/Timer, whose delay of 0.8 leads to SUCC, so the open
 * door is seen before the level ends. The steps find each other by node path, so renaming a node
 * means changing those strings too.
 */
import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { levelRefs, pic } from '../../../../src/games/brain/levels/parts';
import { backdrop } from '../../../../src/games/brain/levels/layouts/plainArt';
import { SUCC, act, delay, step } from '../../../../src/games/brain/levels/layouts/plainKit';
import type { RemoteLevel } from '../remoteLevels';

// The door is locked; its key lies under the doormat, which slides sideways. The key in the lock opens the door.
const refs = levelRefs('Level4', false);

/**
 * Both states use the same 280 by 480 frame, so swapping them at the same place does not shift the
 * doorway.
 */
const door = (open: boolean) => svgFrame(280, 480, open
  ? '<rect x="10" y="10" width="260" height="460" fill="#2f3640"/><path d="M10 10l90 30v420l-90 10z" fill="#b5651d" stroke="#5a3d1e" stroke-width="5"/><circle cx="200" cy="120" r="40" fill="#f5c518" opacity="0.6"/>'
  : '<rect x="10" y="10" width="260" height="460" rx="8" fill="#b5651d" stroke="#5a3d1e" stroke-width="6"/><rect x="40" y="40" width="200" height="160" rx="6" fill="none" stroke="#8a4a10" stroke-width="5"/><rect x="40" y="240" width="200" height="200" rx="6" fill="none" stroke="#8a4a10" stroke-width="5"/>');
const lock = svgFrame(60, 90, '<rect x="6" y="6" width="48" height="78" rx="10" fill="#c9a227" stroke="#7a5f10" stroke-width="4"/><circle cx="30" cy="36" r="8" fill="#2f3640"/><rect x="26" y="40" width="8" height="24" fill="#2f3640"/>');
const mat = svgFrame(300, 90, '<rect x="6" y="6" width="288" height="78" rx="12" fill="#8e44ad" stroke="#5b2c6f" stroke-width="5"/><text x="150" y="60" font-family="Arial" font-size="40" font-weight="bold" fill="#ffffff" text-anchor="middle">WELCOME</text>');
const key = svgFrame(120, 50, '<circle cx="26" cy="25" r="20" fill="none" stroke="#c9a227" stroke-width="9"/><path d="M46 25h66M96 25v16M110 25v12" stroke="#c9a227" stroke-width="9" stroke-linecap="round"/>');

/**
 * Mat is listed after Key at the same 0, -300, so it is drawn over it. The key is 120 wide and the
 * mat 300, so the key is fully clear once the mat's centre is 150 + 60 = 210 to either side;
 * dragRect spans -320 to 320. Its height of 2 keeps the mat level around y -300.
 */
export const LEVEL4: RemoteLevel = {
  frames: { 'art/porch': backdrop(720, 760, '#dfe8f0', '#9aa5b1', 0.78), 'art/shut': door(false), 'art/open': door(true), 'art/lock': lock, 'art/mat': mat, 'art/key': key },
  layout: levelLayout('Level4', {
    script: 'LevelBase',
    content: [pic(refs, 'Porch', 'art/porch', { y: -80 })],
    main: [
      {
        name: 'House', components: [act('ActionActive', step('SetDelay', 'Main/Timer'))],
        children: [pic(refs, 'Shut', 'art/shut', { y: 20 }), pic(refs, 'Open', 'art/open', { y: 20, active: false })],
      },
      pic(refs, 'Lock', 'art/lock', { x: 90, y: 10 }),
      { name: 'Timer', components: [delay(0.8, SUCC)] },
      pic(refs, 'Key', 'art/key', {
        x: 0, y: -300,
        components: [act('ActionFollowing', { followingTarget: { $node: 'Main/Lock' }, followingType: { $enum: 'FollowingMode.include' }, rebackInterval: 200, ...step('SetActive', 'Main/House', '-Shut,+Open') })],
      }),
      pic(refs, 'Mat', 'art/mat', {
        x: 0, y: -300,
        components: [act('ActionDrag', { dragRect: { x: -320, y: -301, width: 640, height: 2 }, followingDir: { $enum: 'FollowingDir.horizontal' } })],
      }),
    ],
  }),
};
