/*
 * Lays out a chase on a board: a man who can be dragged sideways, a killer to his right and an
 * exit door to his left. The script gets the rigid bodies of the man, the killer and the board,
 * plus the man's drag component, so it can change how they move as play goes on. Each character
 * holds two pictures and starts with the first one showing.
 */
import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { comp, pic } from '../../../../src/games/brain/levels/parts';
import type { RemoteLevel } from '../remoteLevels';
import { person, refs, stage } from './common';

/**
 * The type is passed through as a raw number: 0 for Board and Killer, 2 for Man. Other boolean
 * settings go in extra.
 */
const body = (type: number, extra: Record<string, boolean> = {}) => ({ type: 'RigidBody', props: { type, ...extra } });
/**
 * Returns the two children of a character, Sprite visible with an ActionSprite and Spine hidden.
 * Script paths such as Main/Man/Sprite depend on these names.
 */
const look = (sprite: string, spine: string) => [pic(refs, 'Sprite', sprite, { components: [{ type: 'ActionSprite' }] }), pic(refs, 'Spine', spine, { active: false })];

/**
 * Man and Killer are plain holder nodes without a frame, so their 200 x 400 size is set by hand.
 * At y -20 their feet are at -220, exactly the top of the 40-high board centred on -240; change
 * one of these numbers and they float or sink. Killer spans x 150 to 350, ending level with the
 * board's edge.
 */
export const LEVEL25: RemoteLevel = {
  frames: {
    'art/stage': stage('#ede7f6', '#d1c4e9'),
    'art/man': person('#42a5f5', 'sad'), 'art/manSafe': person('#42a5f5', 'happy'),
    'art/killer': person('#212121', 'plain', '#bdbdbd'), 'art/killerFall': person('#212121', 'sad', '#bdbdbd'),
    'art/board': svgFrame(700, 40, '<rect width="700" height="40" rx="8" fill="#8d6e63" stroke="#4e342e" stroke-width="5"/>'),
    'art/door': svgFrame(140, 240, '<rect x="10" y="10" width="120" height="220" rx="10" fill="#66bb6a" stroke="#1b5e20" stroke-width="6"/><circle cx="104" cy="124" r="8" fill="#ffeb3b"/><text x="70" y="60" font-family="Arial" font-size="26" font-weight="bold" fill="#fff" text-anchor="middle">EXIT</text>'),
    'art/safe': svgFrame(300, 100, '<text x="150" y="70" font-family="Arial, sans-serif" font-size="56" font-weight="bold" fill="#2e7d32" text-anchor="middle">Escaped!</text>'),
  },
  layout: levelLayout('Level25', {
    script: 'Level25',
    scriptProps: {
      following: comp('Main/Man', 'ActionFollowing'), manRigidbody: comp('Main/Man', 'RigidBody'),
      boardRigidBody: comp('Main/Board', 'RigidBody'), killerRigidBody: comp('Main/Killer', 'RigidBody'),
      killActionSprite: comp('Main/Killer/Sprite', 'ActionSprite'), manActionSprite: comp('Main/Man/Sprite', 'ActionSprite'),
    },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 }), pic(refs, 'Door', 'art/door', { x: -300, y: -20 })],
    main: [
      pic(refs, 'Board', 'art/board', { y: -240, components: [body(0)] }),
      { name: 'Killer', x: 250, y: -20, width: 200, height: 400, components: [body(0)], children: look('art/killer', 'art/killerFall') },
      // Weightless at the start: the man floats where he is dragged.
      {
        name: 'Man', x: -60, y: -20, width: 200, height: 400,
        components: [body(2, { fixedRotation: true }), { type: 'ActionFollowing', props: { followingType: { $enum: 'FollowingMode.free' }, followingDir: { $enum: 'FollowingDir.horizontal' } } }],
        children: look('art/man', 'art/manSafe'),
      },
    ],
    succ: [pic(refs, 'Safe', 'art/safe', { y: 300 })],
  }),
};
