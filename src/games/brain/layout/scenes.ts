/**
 * The game's three scenes: loading "brain", home "brainMain" and game "brainGame". Node names are those the
 * game's code and tests look for.
 */
import type { LayoutJson, NodeJson } from '../../../engine';
import { BAR, SMALL_BTN, WIDE_BTN } from './art';
import { TEXTS } from '../shellTexts';
import { art, clickTo, localText, roundButton, text, wideButton } from './helpers';

/**
 * The position is half the size, so the canvas centre is the origin for its children: x runs from
 * -375 to 375 and y from -667 to 667. Each scene spreads this object and adds its own components
 * and children, and the name `Canvas` begins the node paths used in the scenes.
 */
const CANVAS = { name: 'Canvas', x: 375, y: 667, width: 750, height: 1334 };

/** The hub's back-home button stands at the top left (about x -312, y 590); the HUD's top row keeps clear of it. */
export const HUD_TOP = 590;
/**
 * Centre line of the bottom button row. The captions hang 66 lower, at -646, which keeps them just
 * inside the canvas edge at -667.
 */
export const HUD_BOTTOM = -580;

/**
 * Both loading and home scenes use this bar, at different heights. `Fill` is anchored at its left
 * edge and placed at -260, half the bar's width, so changing its width moves only the right end.
 * Its insets of 18 equal the corner radius of the art. The percent label sits 44 below the bar:
 * with the home scene's y of -600 that is -644, still on the canvas.
 */
function progressBar(y: number): NodeJson {
  return {
    name: 'ProgressBar', y, width: BAR.w, height: BAR.h,
    // Both scenes keep the bar right under their canvas.
    components: [{ type: 'LoadingProgressBar', props: { bar: { $node: 'Canvas/ProgressBar/Fill' }, label: { $node: 'Canvas/ProgressBar/Percent', $comp: 'Label' } } }],
    children: [
      art('Bg', 'barBg'),
      art('Fill', 'barFill', { x: -BAR.w / 2, anchorX: 0 }, { type: 1, insetLeft: 18, insetRight: 18, insetTop: 18, insetBottom: 18 }),
      text('Percent', '0%', 26, { y: -44 }),
    ],
  };
}

/**
 * `Loading` receives no node references from this layout; the only ones here belong to the
 * progress bar. The bar's percent label ends up at -404, so the loading text at -440 leaves 36
 * between the two lines.
 */
export const LOADING_SCENE: LayoutJson = {
  kind: 'scene',
  root: {
    name: 'brain',
    children: [{
      ...CANVAS,
      components: [{ type: 'Loading' }],
      children: [
        art('bg', 'bgLoading'),
        art('logo', 'logo', { y: 180 }),
        text('name', 'VEDOZ OZIVOZ', 64, { y: -10 }),
        progressBar(-360),
        text('loadingText', 'Loading...', 34, { y: -440 }),
      ],
    }],
  },
};

/**
 * `handler` must be the name of a method on `Main`; being a string, it is not checked by the
 * compiler. The caption is made with `text`, not `localText`, so it has no localisation component
 * and stays as written.
 */
function homeBtn(name: string, x: number, icon: string, handler: string, caption: string): NodeJson {
  // The caption is added to a copy of the children after the disc and icon. It sits 72 below the
  // button's centre, 24 past the edge of the 96 tall button.
  const btn = roundButton(name, x, -300, 'btnPurple', icon, clickTo('Canvas', 'Main', handler));
  return { ...btn, children: [...btn.children!, text('caption', caption, 24, { y: -72 })] };
}

/**
 * The quiz item starts with `Lock` visible and `Unlock` inactive, so it looks locked until code
 * switches them. `TestBtn` also starts inactive; the `components` written after the spread replace
 * the list from `roundButton`, so its button carries no click event of its own. The progress bar
 * is a child of the canvas and not of `Content`, since its references spell out
 * `Canvas/ProgressBar`.
 */
export const HOME_SCENE: LayoutJson = {
  kind: 'scene',
  root: {
    name: 'brainMain',
    children: [{
      ...CANVAS,
      components: [{ type: 'Main', props: { yellowBtn: { $node: 'Canvas/Content/LevelTypeItems/LevelTypeItem' }, testBtn: { $node: 'Canvas/Content/TestBtn' } } }],
      children: [
        art('bg', 'bgHome'),
        {
          name: 'Content',
          children: [
            art('logo', 'logo', { y: 360 }),
            text('name', 'VEDOZ OZIVOZ', 68, { y: 190 }),
            wideButton('PlayNowBtn', 0, 10, 'btnPlay', localText('Label', TEXTS.start, 52, { y: 4 }), clickTo('Canvas', 'Main', 'onPlayNowBtn'), WIDE_BTN),
            homeBtn('DailyRewardBtn', -230, 'iconGift', 'onDailyRewardBtn', 'DAILY REWARD'),
            homeBtn('LevelBtn', 0, 'iconList', 'onLevelBtn', 'LEVELS'),
            homeBtn('SetBtn', 230, 'iconSettings', 'onSetBtn', 'SETTINGS'),
            {
              name: 'LevelTypeItems', y: -470,
              children: [{
                name: 'LevelTypeItem', width: SMALL_BTN.w, height: SMALL_BTN.h,
                components: [clickTo('Canvas', 'Main', 'onYellowBtn')],
                children: [
                  art('bg', 'btnBlue'),
                  text('Label', 'Quiz 1', 34, { y: 16 }),
                  {
                    name: 'Unlock', active: false,
                    children: [text('state', 'UNLOCKED', 20, { y: -16, color: '#d6ffe0' }), text('note', 'Unlocked', 22, { y: -70, color: '#fff3c4' })],
                  },
                  { name: 'Lock', children: [text('state', 'LOCKED', 20, { y: -16, color: '#ffe3e6' })] },
                ],
              }],
            },
            { ...roundButton('TestBtn', 300, 560, 'btnRed', 'iconSettings', { type: 'Button' }), active: false, components: [{ type: 'Button' }, { type: 'TestBtnView' }] },
          ],
        },
        progressBar(-600),
      ],
    }],
  },
};

/**
 * The `HUD` node has no position of its own, so x and y here are canvas coordinates. The handler
 * is looked up on the `GameHUD` component of that node, so moving or renaming `HUD` means changing
 * this path.
 */
const hudBtn = (name: string, x: number, y: number, disc: string, icon: string, handler: string): NodeJson =>
  roundButton(name, x, y, disc, icon, clickTo('Canvas/HUD', 'GameHUD', handler));

/** A HUD button with its localised caption beneath. */
const captioned = (btn: NodeJson, texts: Readonly<Record<string, string>>): NodeJson =>
  ({ ...btn, children: [...btn.children!, localText('caption', texts, 24, { y: -66, color: '#7a4a12' })] });

/**
 * Later children lie over earlier ones, as with a button's disc and icon, so the level is above
 * the background and the tip and HUD are above the level. `LevelTip` starts inactive with an empty
 * text, and its two captions are plain labels handed to the component as `retryLabel` and
 * `nextLabel`. Its buttons, 240 wide at -140 and 140, leave a gap of 40. In the top row the close
 * button spans -238 to -142, right of the hub's button, and the settings button ends at 360,
 * inside the edge at 375.
 */
export const GAME_SCENE: LayoutJson = {
  kind: 'scene',
  root: {
    name: 'brainGame',
    children: [{
      ...CANVAS,
      components: [{
        type: 'Game',
        props: { levelHandler: { $node: 'Canvas/LevelHandler' }, hUD: { $node: 'Canvas/HUD' }, levelTip: { $node: 'Canvas/LevelTip' } },
      }],
      children: [
        art('bg', 'bgGame'),
        { name: 'LevelHandler', width: 750, height: 1334 },
        {
          name: 'LevelTip', active: false, y: 20,
          components: [{
            type: 'LevelTip',
            props: {
              game: { $node: 'Canvas', $comp: 'Game' },
              textLabel: { $node: 'Canvas/LevelTip/Text', $comp: 'Label' },
              retryLabel: { $node: 'Canvas/LevelTip/RetryBtn/Label', $comp: 'Label' },
              nextLabel: { $node: 'Canvas/LevelTip/NextBtn/Label', $comp: 'Label' },
            },
          }],
          children: [
            art('Bg', 'tipPanel'),
            text('Text', '', 32, { y: 10, color: '#5a3d1e', width: 520 }),
            wideButton('RetryBtn', -140, -170, 'btnGreen', text('Label', 'RETRY', 32, { y: 4 }), clickTo('Canvas/LevelTip', 'LevelTip', 'onRetryBtn'), SMALL_BTN),
            wideButton('NextBtn', 140, -170, 'btnBlue', text('Label', 'NEXT', 32, { y: 4 }), clickTo('Canvas/LevelTip', 'LevelTip', 'onNextBtn'), SMALL_BTN),
          ],
        },
        {
          name: 'HUD',
          components: [{ type: 'GameHUD', props: { titleLabel: { $node: 'Canvas/HUD/Title', $comp: 'Label' } } }],
          children: [
            text('Title', 'Level', 44, { y: HUD_TOP, color: '#7a4a12' }),
            hudBtn('CloseBtn', -190, HUD_TOP, 'btnPurple', 'iconClose', 'onCloseBtn'),
            hudBtn('LevelBtn', 196, HUD_TOP, 'btnPurple', 'iconList', 'onLevelBtn'),
            hudBtn('SetBtn', 312, HUD_TOP, 'btnPurple', 'iconSettings', 'onSetBtn'),
            captioned(hudBtn('ReFreshBtn', -250, HUD_BOTTOM, 'btnOrange', 'iconRefresh', 'onReFreshBtn'), TEXTS.hudRetry),
            captioned(hudBtn('TipBtn', 0, HUD_BOTTOM, 'btnOrange', 'iconHint', 'onTipBtn'), TEXTS.hudHint),
            captioned(hudBtn('PassBtn', 250, HUD_BOTTOM, 'btnRed', 'iconSkip', 'onPassBtn'), TEXTS.hudSkip),
          ],
        },
      ],
    }],
  },
};
