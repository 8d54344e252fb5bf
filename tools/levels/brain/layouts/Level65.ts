/*
 * Lays out a level whose result travels through a chain of components. The Plug's ActionFollowing,
 * set against Main/Socket in the uninclude mode, sends a SetActive step to the Tv node. The
 * ActionActive there hides On and shows Off, then sends SetDelay to the Timer node, whose delay
 * ends in SUCC. The nodes are found by path, so renaming Tv, Timer or Socket means changing the
 * matching string as well.
 */
import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { levelRefs, pic } from '../../../../src/games/brain/levels/parts';
import { backdrop } from '../../../../src/games/brain/levels/layouts/plainArt';
import { SUCC, act, delay, step } from '../../../../src/games/brain/levels/layouts/plainKit';
import type { RemoteLevel } from '../remoteLevels';

// The remote's battery lid is open and empty; pulling the plug out of the socket turns the TV off.
const refs = levelRefs('Level65', false);

/**
 * Both states share one frame size and one case drawing, so swapping them doesn't shift the set.
 * With on false the screen turns dark and the sun and hill are replaced by an empty string.
 */
const tv = (on: boolean) => svgFrame(360, 260, `
<rect x="10" y="10" width="340" height="220" rx="20" fill="#2f3640" stroke="#111" stroke-width="6"/>
<rect x="30" y="30" width="300" height="180" rx="10" fill="${on ? '#7ed6df' : '#111'}"/>
${on ? '<circle cx="180" cy="120" r="44" fill="#f5c518"/><path d="M30 180q80-60 150-20t150-10v60H30z" fill="#6ab04c"/>' : ''}
<path d="M140 230l-20 26M220 230l20 26" stroke="#111" stroke-width="8"/>`);
const remote = svgFrame(90, 220, `
<rect x="6" y="6" width="78" height="208" rx="20" fill="#57606f" stroke="#2f3640" stroke-width="5"/>
<circle cx="45" cy="40" r="14" fill="#e84118"/><rect x="22" y="120" width="46" height="80" rx="6" fill="#1e272e"/><path d="M22 120l46-30" stroke="#808e9b" stroke-width="5"/>`);
const socket = svgFrame(120, 120, '<rect x="6" y="6" width="108" height="108" rx="16" fill="#f5f6fa" stroke="#7f8fa6" stroke-width="5"/><circle cx="42" cy="60" r="9" fill="#2f3640"/><circle cx="78" cy="60" r="9" fill="#2f3640"/>');
const plug = svgFrame(100, 120, '<rect x="10" y="20" width="80" height="90" rx="14" fill="#353b48"/><path d="M34 20V0M66 20V0" stroke="#a4b0be" stroke-width="8"/><path d="M50 110v10" stroke="#353b48" stroke-width="12"/>');

/**
 * The signs in '-On,+Off' mean hide and show, and the names are children of the Tv node. Off
 * therefore starts inactive, or both pictures would show at once. The 0.8 delay keeps the dark
 * screen in view before the level passes. Plug starts 10 above the socket's centre and after it in
 * the list, so it begins plugged in and drawn on top.
 */
export const LEVEL65: RemoteLevel = {
  frames: {
    'art/room': backdrop(720, 760, '#f0e6ff', '#c7b7e0', 0.7), 'art/tvOn': tv(true), 'art/tvOff': tv(false),
    'art/remote': remote, 'art/socket': socket, 'art/plug': plug,
  },
  layout: levelLayout('Level65', {
    script: 'LevelBase',
    content: [pic(refs, 'Room', 'art/room', { y: -80 })],
    main: [
      {
        name: 'Tv', x: -80, y: 40,
        components: [act('ActionActive', step('SetDelay', 'Main/Timer'))],
        children: [pic(refs, 'On', 'art/tvOn'), pic(refs, 'Off', 'art/tvOff', { active: false })],
      },
      { name: 'Timer', components: [delay(0.8, SUCC)] },
      pic(refs, 'Remote', 'art/remote', { x: -240, y: -320, angle: -20 }),
      pic(refs, 'Socket', 'art/socket', { x: 250, y: -250 }),
      pic(refs, 'Plug', 'art/plug', {
        x: 250, y: -240,
        components: [act('ActionFollowing', {
          followingTarget: { $node: 'Main/Socket' }, followingType: { $enum: 'FollowingMode.uninclude' }, rebackInterval: 200,
          ...step('SetActive', 'Main/Tv', '-On,+Off'),
        })],
      }),
    ],
  }),
};
