/*
 * Builds the game's scene and its cell prefabs as plain data, once, when the module is loaded.
 * Small helpers make labels, buttons, pieces and turrets; the screen builders combine them, and
 * SCENE hangs the four screens under one Canvas. Components get their nodes through path
 * references made by ref, while other nodes are looked up by name in scripts, so a renamed node
 * must be renamed in both places. Later children lie above earlier ones, which is why backgrounds
 * come first and blockers last.
 */
import { type ComponentJson, DESIGN_HEIGHT, type LayoutJson, type NodeJson, packageRefs } from '../../engine';
import { BATTLE_CELL, DEPLOY_CELL, shipAnchorX, shipLength, shipWidth } from './art';
import { BLUE, SPACING, getItemDataByType, gridSize, parkedTurretY } from './model';

const { frame, prefab, sprite } = packageRefs();
/**
 * One object shared by all nodes that list it, so a change to it would reach every one of them.
 */
const BLOCKER: ComponentJson = { type: 'InputBlocker' };
/**
 * Paths start below Canvas, e.g. 'game/redP' becomes 'Canvas/game/redP'. The buttons pass an empty
 * path to reach Canvas itself, where bombShipGameCtr sits.
 */
const ref = (path: string) => ({ $node: `Canvas/${path}` });

/**
 * A text in a box of its own width: the box, not the measured text, sets the drawn bitmap, so bold glyphs that
 * run wider than measured are not cut off.
 */
const label = (name: string, text: string, y: number, size: number, color = '#ffffff', x = 0, width = 700, lines = 1): NodeJson => ({
  name, x, y, color, width, height: (size + 8) * lines,
  components: [{
    type: 'Label',
    props: { string: text, fontSize: size, lineHeight: size + 8, isBold: true, overflow: { $enum: 'Overflow.Clamp' }, enableWrapText: lines > 1 },
  }],
});

/** A button with a text face that calls the flow's handler. */
const button = (name: string, art: string, text: string, x: number, y: number, handler: string, active = true): NodeJson => ({
  name, x, y, width: 240, height: 92, active,
  components: [sprite(art), {
    type: 'Button',
    props: { transition: 'scale', clickEvents: [{ target: ref(''), component: 'bombShipGameCtr', handler }] },
  }],
  children: [label('label', text, 4, 40, '#ffffff', 0, 230)],
});

/** Grid nodes are sized to their block of cells. */
const DEPLOY_GRID = gridSize(DEPLOY_CELL);
const BATTLE_GRID = gridSize(BATTLE_CELL);
export const DEPLOY_GRID_Y = 300;
/**
 * Blue's grid takes this height and red's its negative, so the two mirror each other about the
 * score line at y 0.
 */
export const BATTLE_GRID_Y = 222;

/** Where each piece waits in the tray (its pivot square's centre), in the board node's frame. */
export const TRAY_POSITIONS: Readonly<Record<number, { x: number; y: number }>> = Object.freeze({
  1: trayAt(1, -320, -330), 2: trayAt(2, -320, -225), 3: trayAt(3, -320, -120), 4: trayAt(4, 20, -225), 5: trayAt(5, 20, -120),
});
/**
 * Turns a piece's left edge into its pivot's x, so that pieces of different lengths line up on the
 * left. With left -320, an anchor of 0.25 and a width of 200 the pivot would be at -320 + 50 =
 * -270. Being a function declaration it is hoisted, so the table above can call it.
 */
function trayAt(type: number, left: number, y: number): { x: number; y: number } {
  return { x: left + shipAnchorX(type, DEPLOY_CELL) * shipWidth(type, DEPLOY_CELL), y };
}

/** A ship piece: the art anchored at its pivot square, and its two turn buttons on its end squares. */
function piece(type: number, component: string): NodeJson {
  // The pitch is the distance between the centres of neighbouring squares, gap included.
  const w = DEPLOY_CELL, pitch = w + SPACING;
  const start = getItemDataByType(type)!.startCol;
  // Centres of the two end squares measured from the pivot at x 0. A ship of 4 squares with its
  // pivot in column 1 gives first = -pitch and last = 2 * pitch.
  const first = -start * pitch, last = (shipLength(type) - 1 - start) * pitch;
  // Hidden at first and without click events here. The callers below move each button 17 outwards
  // from its end square's centre.
  const turnButton = (name: string, x: number, art: string): NodeJson => ({
    name, x, y: 17, width: 30, height: 30, active: false,
    components: [sprite(art), { type: 'Button' }],
  });
  // The node's origin is the pivot square, so setting its position places that square and turning
  // it keeps the square in place.
  return {
    name: String(type), ...TRAY_POSITIONS[type], width: shipWidth(type, w), height: w, anchorX: shipAnchorX(type, w),
    components: [sprite(`art/ship${type}`), { type: component, props: { type } }],
    children: [turnButton('leftBtn', first - 17, 'art/rotL'), turnButton('rightBtn', last + 17, 'art/rotR')],
  };
}

/** A side's deployment screen: the sea, title, grid, tray with the five pieces, RANDOM and Save. */
function deployScreen(side: 'red' | 'blue'): NodeJson {
  const screen = `${side}Select`;
  const at = (p: string) => ref(`${screen}/${p}`);
  // Each path must name a child built below. Both sides use redBack for the hint label; only blue
  // gets blockNode and radomBtn.
  const props: Record<string, unknown> = {
    backpackGrid: at('grid'),
    itemPrefab: prefab(`prefab/${side}Cell`),
    norSpr: frame(`art/${side}Nor`),
    selSpr: frame(`art/${side}Sel`),
    cannonball: at('Cannonball'),
    saveBtn: at('saveBtn'),
    cannonballBlur: at('cannonballBlur'),
    redBack: at('redBack'),
    ...(side === 'blue' ? { blockNode: at('blockNode'), radomBtn: at('randomBtn') } : {}),
  };
  const pieceComponent = side === 'red' ? 'redBombCtr' : 'blueBombCtr';
  // The background is taller than the 1334 of the screen node, to cover taller displays too. The
  // pieces come after the grid so they are drawn over it, and Save starts hidden.
  const children: NodeJson[] = [
    { name: 'bg', width: 750, height: 1800, components: [sprite('art/sea'), BLOCKER] },
    label('title', 'Deploy Your Ships', 600, 56),
    label('side', side === 'red' ? 'Red fleet' : 'Blue fleet', 550, 32, side === 'red' ? '#ffb3ab' : '#a8d8ff'),
    { name: 'grid', y: DEPLOY_GRID_Y, ...DEPLOY_GRID },
    { name: 'cannonballBlur', y: -225, components: [sprite('art/panel')] },
    label('redBack', 'Drag ships onto the grid', -20, 30, '#cfe6ff'),
    { name: 'Cannonball', children: [1, 2, 3, 4, 5].map((t) => piece(t, pieceComponent)) },
    button('randomBtn', 'art/btnRandom', 'RANDOM', -170, -500, side === 'red' ? 'clickRedRandomBtn' : 'clickBlueRandomBtn'),
    button('saveBtn', 'art/btnSave', 'Save', 170, -500, side === 'red' ? 'clickRedSaveButton' : 'clickBlueSaveButton', false),
  ];
  // Added last so that, once shown, it lies over the whole blue screen, buttons included.
  if (side === 'blue') children.push({ name: 'blockNode', width: 750, height: 1334, active: false, components: [BLOCKER] });
  return {
    name: screen, width: 750, height: 1334,
    components: [{ type: side === 'red' ? 'redControl' : 'blueControl', props: props as ComponentJson['props'] }],
    children,
  };
}

/** One battle grid: frame, attack hint, the cells' holder and the five ship drawings over it. */
function battleGrid(side: 'red' | 'blue', y: number, hintOpacity: number): NodeJson {
  const prefix = side === 'red' ? 'gameRed' : 'gameBlue';
  // gameUICtr finds tipAttack, sprNode and the numbered drawings by name. It also copies a cell's
  // position straight to a drawing, so the cell holder and sprNode must keep the same origin.
  return {
    name: prefix, y, ...BATTLE_GRID,
    children: [
      { name: 'frame', components: [sprite('art/gridFrame')] },
      { name: 'tipAttack', opacity: hintOpacity, components: [sprite('art/tipAttack')] },
      { name: `${prefix}Cell` },
      {
        name: 'sprNode',
        children: [1, 2, 3, 4, 5].map((t) => ({
          name: String(t), active: false, width: shipWidth(t, BATTLE_CELL), height: BATTLE_CELL,
          anchorX: shipAnchorX(t, BATTLE_CELL), components: [sprite(`art/bship${t}`)],
        })),
      },
    ],
  };
}

/** A turret: "p" recoils, "bombTarget" is the muzzle. */
const turret = (name: string, y: number, art: string, muzzle: number): NodeJson => ({
  name, y, width: 110, height: 130,
  children: [
    { name: 'p', components: [sprite(art)] },
    { name: 'bombTarget', y: muzzle },
  ],
});
/**
 * Must equal the height given in turret above. At a visible height of 1334 blue's turret would
 * park at 667 + 2 * 130 = 927.
 */
export const TURRET_HEIGHT = 130;

/**
 * Set up for red to fire first: red background, blue's hint visible, red's turret in place. The
 * node is left active because gameUICtr's start builds the cells and then hides it. gameBlock is
 * last, so raising the wall covers both grids.
 */
const battleScreen: NodeJson = {
  name: 'game', width: 750, height: 1334,
  components: [{
    type: 'gameUICtr',
    props: {
      gameRed: ref('game/gameRed'), gameBlue: ref('game/gameBlue'),
      gameRedCell: ref('game/gameRed/gameRedCell'), gameBlueCell: ref('game/gameBlue/gameBlueCell'),
      gameCellPre: prefab('prefab/gameCell'),
      gameBlock: ref('game/gameBlock'), redP: ref('game/redP'), blueP: ref('game/blueP'),
      target: ref('game/target'), bomb: ref('game/bomb'), gameBg: ref('game/gameBg'), gameBgNext: ref('game/gameBgNext'),
    },
  }],
  children: [
    { name: 'gameBg', width: 750, height: 1800, color: '#fb817a', components: [{ type: 'BattleBgView' }, BLOCKER] },
    // The next side's colour fading in over the background at a change of turn.
    { name: 'gameBgNext', width: 750, height: 1800, opacity: 0, components: [{ type: 'BattleBgView' }] },
    battleGrid('blue', BATTLE_GRID_Y, 255),
    battleGrid('red', -BATTLE_GRID_Y, 0),
    label('redScore', '0', 0, 40, '#b3261e', -90, 120),
    label('vs', ':', 0, 40, '#1d3557', 0, 40),
    label('blueScore', '0', 0, 40, '#0d5ea8', 90, 120),
    turret('redP', -515, 'art/redTurret', 60),
    // Parked for the design area; the battle screen parks it for the real screen at its start.
    turret('blueP', parkedTurretY(BLUE, DESIGN_HEIGHT, TURRET_HEIGHT), 'art/blueTurret', -60),
    { name: 'target', active: false, components: [sprite('art/marker')] },
    { name: 'bomb', active: false, components: [sprite('art/shell')] },
    { name: 'gameBlock', width: 750, height: 1334, active: false, components: [BLOCKER] },
  ],
};

/**
 * Starts hidden. Its background blocks input to the screens beneath, and the text box holds three
 * lines of 50, 150 in all.
 */
const passScreen: NodeJson = {
  name: 'cutToUI', width: 750, height: 1334, active: false,
  children: [
    { name: 'bg', width: 750, height: 1800, components: [sprite('art/passBg'), BLOCKER] },
    label('text', "Pass the screen to your friend and don't look :-)", 180, 42, '#ffffff', 0, 680, 3),
    button('okBtn', 'art/btnOk', 'OK', 0, -140, 'clickCutToUIBtn'),
  ],
};

/** The scene "bombShip": red's and blue's deployment, the battle screen above them and the pass screen on top. */
export const SCENE: LayoutJson = {
  kind: 'scene',
  root: {
    name: 'bombShip',
    children: [{
      name: 'Canvas', x: 375, y: 667, width: 750, height: 1334,
      components: [{
        type: 'bombShipGameCtr',
        props: {
          redSelectNode: ref('redSelect'), blueSelectNode: ref('blueSelect'), cutToUI: ref('cutToUI'), gameNode: ref('game'),
          redScoreText: ref('game/redScore'), blueScoreText: ref('game/blueScore'),
        },
      }],
      children: [deployScreen('red'), deployScreen('blue'), battleScreen, passScreen],
    }],
  },
};

/**
 * The sprite sits on the root node itself because gridDataCtr looks for it on its own node when
 * painting.
 */
const placementCell = (side: 'red' | 'blue'): LayoutJson => ({
  kind: 'prefab',
  root: { name: `${side}Cell`, width: DEPLOY_CELL, height: DEPLOY_CELL, components: [sprite(`art/${side}Nor`), { type: 'gridDataCtr' }] },
});

/**
 * gameCellCtr finds these children by name. The picture is a child so it can shrink on a miss
 * without scaling the button's node. It starts with red's art on both sides until initSpr sets the
 * side's frame, and gameUICtr adds the click event to each copy.
 */
const gameCell: LayoutJson = {
  kind: 'prefab',
  root: {
    name: 'gameCell', width: BATTLE_CELL, height: BATTLE_CELL,
    components: [{ type: 'Button' }, { type: 'gameCellCtr', props: { redNorSpr: frame('art/redCell'), blueNorSpr: frame('art/blueCell') } }],
    children: [
      { name: 'cellSpr', components: [sprite('art/redCell')] },
      { name: 'cha', active: false, components: [sprite('art/cross')] },
      { name: 'tx4', active: false, components: [sprite('art/splash')] },
      {
        name: 'par', active: false,
        components: [{
          type: 'ParticleSystem',
          props: {
            duration: -1, emissionRate: 14, totalParticles: 14, life: 0.7, speed: 45, speedVar: 20, angle: 90, angleVar: 25,
            gravityY: 30, startSize: 14, endSize: 3,
          },
        }],
      },
    ],
  },
};

/**
 * The keys are the asset paths that the prefab references above use, so both must change together.
 */
export const PREFABS: Readonly<Record<string, LayoutJson>> = {
  'prefab/redCell': placementCell('red'),
  'prefab/blueCell': placementCell('blue'),
  'prefab/gameCell': gameCell,
};
