/*
 * Lays out one scene with two backgrounds, day shown and night hidden, which the script receives
 * as `bg0` and `bg1`. The man and the woman stand outside both backgrounds, so they stay when one
 * replaces the other, and the script reaches them through their skeletons. No node here carries a
 * drag component.
 */
import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { comp, levelRefs, pic, skeleton } from '../../../../src/games/brain/levels/parts';
import type { RemoteLevel } from '../remoteLevels';

// A sunny walk: a drag anywhere and a release set the sun behind the horizon (the middle of the picture);
// at night the woman turns into a werewolf and the man takes fright.
const refs = levelRefs('Level94', false);

/**
 * The ground starts at y 380, half of 760, so the horizon is at local y 0 of either background.
 * The moon is painted into the night sky and is not a node.
 */
const sky = (night: boolean) => svgFrame(720, 760, `<rect width="720" height="760" rx="34" fill="${night ? '#1e2a44' : '#bfe6ff'}"/>
<rect y="380" width="720" height="380" rx="34" fill="${night ? '#2d4a2b' : '#7cc35a'}"/>${night ? '<circle cx="560" cy="120" r="50" fill="#f5f6fa"/>' : ''}`);
const sun = svgFrame(140, 140, '<circle cx="70" cy="70" r="50" fill="#f5a623"/>');
const man = svgFrame(160, 300, '<circle cx="80" cy="60" r="44" fill="#f8d2a8" stroke="#5a3d1e" stroke-width="5"/><rect x="36" y="106" width="88" height="140" rx="26" fill="#0984e3"/><rect x="44" y="246" width="26" height="50" fill="#2d3436"/><rect x="90" y="246" width="26" height="50" fill="#2d3436"/>');
const woman = svgFrame(160, 300, '<circle cx="80" cy="60" r="44" fill="#fde0c5" stroke="#5a3d1e" stroke-width="5"/><path d="M40 30q40-40 80 0v60H40z" fill="#6b4226"/><path d="M36 106h88l26 190H10z" fill="#e84393"/>');
/**
 * Each default animation in the layout repeats a key from these tables, so rename both together.
 */
const ANIMS_MAN = { '男人正常': 1, '男人害怕': 1 };
const ANIMS_WOMAN = { '女人正常': 1, '狼人': 1 };

/**
 * The sun is a child of `Day`: its y of 260 is its height above the horizon, and it is hidden
 * along with the day.
 */
export const LEVEL94: RemoteLevel = {
  frames: { 'art/day': sky(false), 'art/night': sky(true), 'art/sun': sun, 'art/man': man, 'art/woman': woman },
  layout: levelLayout('Level94', {
    script: 'Level94',
    scriptProps: {
      bg0: { $node: 'Main/Day' }, bg1: { $node: 'Main/Night' },
      man: comp('Main/Man', 'Skeleton'), woman: comp('Main/Woman', 'Skeleton'),
    },
    main: [
      pic(refs, 'Day', 'art/day', { y: -80, children: [pic(refs, 'taiyang', 'art/sun', { x: -180, y: 260 })] }),
      pic(refs, 'Night', 'art/night', { y: -80, active: false }),
      pic(refs, 'Man', 'art/man', { x: -120, y: -250, components: [skeleton('man', ANIMS_MAN, { defaultAnimation: '男人正常' })] }),
      pic(refs, 'Woman', 'art/woman', { x: 120, y: -250, components: [skeleton('woman', ANIMS_WOMAN, { defaultAnimation: '女人正常' })] }),
    ],
  }),
};
