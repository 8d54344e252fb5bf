/** The package's prefabs: the result popup and the level template. */
import type { LayoutJson } from '../../../engine';
import { levelLayout } from '../levels/levelLayout';
import { PANEL, SMALL_BTN } from './art';
import { TEXTS } from '../shellTexts';
import { art, clickTo, localText, roundButton, text, wideButton } from './helpers';
import { levelPuzzleLayout, levelShotLayout } from './templates';

/** The shown level's scale inside the result popup. */
export const RESULT_LEVEL_SCALE = 0.39;

/**
 * Paths in `props` start below the root, so `Content` is a direct child and the empty target in
 * `clickTo` means the root itself, where the `PopupResult` component sits. The level holder's y is
 * 40 + 150 * 0.39 = 98.5; a point 150 below its centre shrinks to 58.5 and lands at 40, the centre
 * of the panel's inner box. At this scale a 1334 tall level is about 520 tall, the height of that
 * box. A new scale moves the holder correctly but no longer fits the box. `Bg` starts fully
 * transparent.
 */
const POPUP_RESULT: LayoutJson = {
  kind: 'prefab',
  root: {
    name: 'PopupResult', width: 750, height: 1334,
    components: [{
      type: 'PopupResult',
      props: { background: { $node: 'Bg' }, content: { $node: 'Content' }, levelContentHandler: { $node: 'Content/LevelContentHandler' } },
    }],
    children: [
      art('Bg', 'dim', { opacity: 0, components: [{ type: 'InputBlocker' }] }),
      {
        name: 'Content', width: PANEL.w, height: PANEL.h,
        children: [
          art('panel', 'panel'),
          {
            name: 'effects', y: 420,
            components: [{ type: 'ParticleSystem', props: { duration: 1.2, emissionRate: 50, totalParticles: 60, speed: 320, angle: 90, angleVar: 70, gravityY: -500 } }],
          },
          art('ribbon', 'ribbon', { y: 400 }),
          localText('Title', TEXTS.resultTitle, 40, { y: 408 }),
          text('ContentLabel', "Wow,You're so quick!", 32, { y: 318, color: '#7a4a12' }),
          {
            // The level, 150 below the holder's centre, lands in the middle of the panel's inner box.
            name: 'LevelContentHandler', y: 40 + 150 * RESULT_LEVEL_SCALE, scaleX: RESULT_LEVEL_SCALE, scaleY: RESULT_LEVEL_SCALE,
            // The shown level cannot be played: this blocker lies over it.
            children: [{ name: 'BlockInput', y: -150, width: 750, height: 1334, components: [{ type: 'InputBlocker' }] }],
          },
          roundButton('RestartBtn', -170, -385, 'btnOrange', 'iconRefresh', clickTo('', 'PopupResult', 'onRestartBtn')),
          wideButton('NextBtn', 90, -385, 'btnBlue', localText('Label', TEXTS.resultNext, 40, { y: 4 }), clickTo('', 'PopupResult', 'onNextBtn'), SMALL_BTN),
        ],
      },
    ],
  },
};

/**
 * The layouts are built once, when this module loads. The package manifest spreads the shell's
 * prefabs after these, so a key used in both would silently give the shell's layout.
 */
export const PREFABS: Readonly<Record<string, LayoutJson>> = {
  'resources/PopupResult': POPUP_RESULT,
  'resources/LevelTemplate': levelLayout('LevelTemplate', { script: 'LevelBase' }),
  'resources/LevelShot': levelShotLayout(),
  'resources/LevelPuzzle': levelPuzzleLayout(),
};
