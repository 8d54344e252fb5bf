/*
 * Lays out three samurai in a row, each with a sword below to be dragged to him, two with a bamboo
 * beside them and the third with an iron post. Unlike a level made of actions alone, it runs a
 * script of its own, which receives the drag actions, skeletons and bamboo sprites through
 * scriptProps. Those references are built from node paths, so names, numbering and paths must stay
 * in step.
 */
import { svgFrame } from '../../../../engine';
import { bamboo, ironPost, samurai, sword, stamp } from '../art/samurai';
import type { PackagedLevel } from '../builtin';
import { levelLayout } from '../levelLayout';
import { comp, dragTo, levelRefs, pic, skeleton } from '../parts';

/**
 * Serves as the root's name and also as the script type, so it must equal the name the level's
 * script is registered under.
 */
const NAME = 'Level19';
const refs = levelRefs(NAME, true);
/**
 * The columns' x, counted from 0, while node names count from 1: Samurai2 and Sword2 stand at
 * XS[1] = 0.
 */
const XS = [-230, 0, 230];
/**
 * The keys are animation names and must be spelled exactly so; '待机' is also the default animation
 * below.
 */
const SAMURAI = { '待机': 1.2, '攻击': 0.6, '失败待机': 1.0 };

/**
 * The script's props number swords and skeletons 1 to 3 but bamboo sprites only 1 and 2, as Post
 * has no second picture to change to. The obstacles stand 70 to the right of their samurai, at x
 * -160, 70 and 300. Swords come last in Main, so a dragged one passes over the other pictures.
 * Stamp belongs to Succ, which starts hidden, and sits above the third column.
 */
export const LEVEL19: PackagedLevel = {
  frames: {
    'art/floor': svgFrame(750, 700, '<rect width="750" height="700" rx="30" fill="#f3e3c3"/><path d="M0 420h750" stroke="#d8c39a" stroke-width="6"/><path d="M0 560h750" stroke="#d8c39a" stroke-width="4"/>'),
    'art/samurai1': samurai('#3d6fb6'), 'art/samurai2': samurai('#b63d3d'), 'art/samurai3': samurai('#6b4aa8'),
    'art/bamboo': bamboo(false), 'art/bambooCut': bamboo(true), 'art/post': ironPost,
    'art/sword': sword('#dfe6ec'), 'art/stamp': stamp('FAIL', '#d62828'),
  },
  layout: levelLayout(NAME, {
    script: NAME,
    scriptProps: {
      ...Object.fromEntries([1, 2, 3].map((k) => [`following${k}`, comp(`Main/Sword${k}`, 'ActionFollowing')])),
      ...Object.fromEntries([1, 2, 3].map((k) => [`skeleton${k}`, comp(`Main/Samurai${k}`, 'Skeleton')])),
      actionSprite1: comp('Main/Bamboo1', 'ActionSprite'),
      actionSprite2: comp('Main/Bamboo2', 'ActionSprite'),
    },
    content: [pic(refs, 'Floor', 'art/floor', { y: -100 })],
    main: [
      ...XS.map((x, i) => pic(refs, `Samurai${i + 1}`, `art/samurai${i + 1}`, { x, y: 40, components: [skeleton('samurai', SAMURAI, { defaultAnimation: '待机' })] })),
      ...[0, 1].map((i) => pic(refs, `Bamboo${i + 1}`, 'art/bamboo', {
        x: XS[i]! + 70, y: 20, components: [{ type: 'ActionSprite', props: { targetFrame: refs.frame('art/bambooCut') } }],
      })),
      pic(refs, 'Post', 'art/post', { x: XS[2]! + 70, y: 20 }),
      ...XS.map((x, i) => pic(refs, `Sword${i + 1}`, 'art/sword', { x, y: -380, width: 120, height: 200, components: [dragTo(`Main/Samurai${i + 1}`)] })),
    ],
    succ: [pic(refs, 'Stamp', 'art/stamp', { x: XS[2], y: 220 })],
  }),
};
