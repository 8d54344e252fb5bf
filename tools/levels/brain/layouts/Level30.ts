/*
 * Lays out a gift-choosing level: a framed picture to press, an OK button to confirm, and a girl
 * whose face can change. The script is given the sprites it may repaint and two lists of frames to
 * paint them with. Both presses are routed to named handlers on the Level30 script.
 */
import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { comp, pic, press } from '../../../../src/games/brain/levels/parts';
import type { RemoteLevel } from '../remoteLevels';
import { face, plate, refs, stage } from './common';

/**
 * The order of the keys becomes the order of the script's spriteFrame list, so moving an entry
 * changes its index. The petals of gift2 are one ellipse repeated every 72 degrees around (80,
 * 66), the centre of the flower, which makes five evenly spaced ones.
 */
const GIFTS = {
  gift0: '<rect x="20" y="40" width="120" height="100" rx="8" fill="#90a4ae" stroke="#455a64" stroke-width="5"/><path d="M40 70h80M40 100h80" stroke="#455a64" stroke-width="5"/>',
  gift1: '<path d="M80 30l50 110H30z" fill="#8d6e63" stroke="#4e342e" stroke-width="5"/><circle cx="80" cy="30" r="10" fill="#4e342e"/>',
  gift2: '<path d="M80 150v-70" stroke="#43a047" stroke-width="8"/><path d="M80 110q-30-10-34 10q20 6 34-10z" fill="#66bb6a"/><g fill="#ec407a">' +
    [0, 72, 144, 216, 288].map((a) => `<ellipse cx="80" cy="46" rx="16" ry="26" transform="rotate(${a} 80 66)"/>`).join('') + '</g><circle cx="80" cy="66" r="12" fill="#ffd54f"/>',
  gift3: '<circle cx="80" cy="90" r="50" fill="#fdd835" stroke="#f57f17" stroke-width="5"/><path d="M60 80h8M92 80h8M60 110q20 14 40 0" stroke="#333" stroke-width="5" fill="none"/>',
};

/**
 * The starting pictures match the first entry of each list: Picture shows gift0 and Girl shows the
 * sad face, index 0 in girlSpriteFrames with happy at 1. Keep them in step, or the screen and the
 * lists begin out of line. The press sits on the frame node Gift, while the sprite handed to the
 * script is its child Picture, so the border stays put when the gift changes.
 */
export const LEVEL30: RemoteLevel = {
  frames: {
    'art/stage': stage('#fde7f0', '#f5c2d6'),
    ...Object.fromEntries(Object.entries(GIFTS).map(([k, v]) => [`art/${k}`, svgFrame(160, 160, v)])),
    'art/girlSad': face('#ffd3b5', 'sad', 90), 'art/girlHappy': face('#ffd3b5', 'happy', 90),
    'art/heart': svgFrame(90, 80, '<path d="M45 76L8 38a20 20 0 0 1 37-26a20 20 0 0 1 37 26z" fill="#e91e63" stroke="#fff" stroke-width="4"/>'),
    'art/ok': plate(220, 90, '#43a047', 'OK'),
    'art/frame': svgFrame(220, 220, '<rect x="6" y="6" width="208" height="208" rx="28" fill="#ffffff" stroke="#f48fb1" stroke-width="8"/><path d="M190 200l16-16" stroke="#f48fb1" stroke-width="6"/>'),
  },
  layout: levelLayout('Level30', {
    script: 'Level30',
    scriptProps: {
      sprite: comp('Main/Gift/Picture', 'Sprite'),
      sprite2: comp('Main/Heart', 'Sprite'),
      girlSprite: comp('Main/Girl', 'Sprite'),
      spriteFrame: Object.keys(GIFTS).map((k) => refs.frame(`art/${k}`)),
      girlSpriteFrames: [refs.frame('art/girlSad'), refs.frame('art/girlHappy')],
    },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 })],
    main: [
      pic(refs, 'Girl', 'art/girlSad', { y: 200 }),
      pic(refs, 'Heart', 'art/heart', { x: 150, y: 300 }),
      pic(refs, 'Gift', 'art/frame', { y: -120, components: [press('Level30', 'onClickSprite')], children: [pic(refs, 'Picture', 'art/gift0')] }),
      pic(refs, 'OkBtn', 'art/ok', { y: -380, components: [press('Level30', 'onClickEnterBtn')] }),
    ],
  }),
};
