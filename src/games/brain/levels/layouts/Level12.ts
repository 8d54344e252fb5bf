/*
 * Builds a one-room puzzle as plain data: the pictures are drawn as SVG strings, then a node tree
 * places them and wires two taps in a row. The first tap, on the cord, is reported to the room's
 * ActionActive, which works on the room's own children. That brings out the cat, whose tap reports
 * Succ and passes the level. No script beyond LevelBase is needed, as the whole order of play lies
 * in the action props.
 */
import { svgFrame } from '../../../../engine';
import type { PackagedLevel } from '../builtin';
import { levelLayout } from '../levelLayout';
import { levelRefs, pic } from '../parts';
import { backdrop } from './plainArt';

// The room is dark: the lamp's cord (its knob glows) switches the light on and lets the cat be seen.
const NAME = 'Level12';
/**
 * The same name also goes to levelLayout as the root's name, and the packaged list files this
 * level by its prefab name, so a rename must reach all of these.
 */
const refs = levelRefs(NAME, true);

const sofa = svgFrame(380, 200, `
<rect x="10" y="40" width="360" height="120" rx="30" fill="#b5651d" stroke="#5a3d1e" stroke-width="6"/>
<rect x="40" y="90" width="300" height="60" rx="16" fill="#d98c3a"/><rect x="30" y="160" width="20" height="34" fill="#5a3d1e"/><rect x="330" y="160" width="20" height="34" fill="#5a3d1e"/>`);
const cat = svgFrame(150, 120, `
<ellipse cx="80" cy="80" rx="60" ry="34" fill="#f2a93b" stroke="#5a3d1e" stroke-width="4"/>
<circle cx="40" cy="52" r="30" fill="#f2a93b" stroke="#5a3d1e" stroke-width="4"/>
<path d="M18 34l6-30 18 20zM62 34l-6-30-18 20z" fill="#f2a93b" stroke="#5a3d1e" stroke-width="4"/>
<circle cx="30" cy="50" r="4" fill="#222"/><circle cx="50" cy="50" r="4" fill="#222"/><path d="M136 76q16-30 4-50" fill="none" stroke="#f2a93b" stroke-width="10" stroke-linecap="round"/>`);
const lamp = svgFrame(160, 420, `
<path d="M30 10h100l24 90H6z" fill="#ffe28a" stroke="#5a3d1e" stroke-width="5"/>
<rect x="74" y="100" width="12" height="290" fill="#6b5b4b"/><rect x="30" y="390" width="100" height="24" rx="10" fill="#6b5b4b"/>`);
const cord = svgFrame(40, 150, `
<path d="M20 0v120" stroke="#3b2a1a" stroke-width="4"/><circle cx="20" cy="128" r="16" fill="#fff27a" stroke="#c9a227" stroke-width="4"/>`);
/**
 * As large as the room's backdrop and with the same corner radius of 34. Both sit at the Room's
 * origin, so the cover fits the wall edge to edge.
 */
const dark = svgFrame(720, 760, '<rect width="720" height="760" rx="34" fill="#0b0d1a"/>');

/**
 * Later siblings are drawn over earlier ones, so Dark comes last in Room, while Cord stands after
 * Room in Main and is not covered. The names in '-Dark,+Cat' are children of Room, the target: the
 * minus hides one, the plus shows the other. Cat starts inactive, so it can't be tapped before the
 * cord is. Room's children are placed relative to its y of -80: the cat's -290 is -370 in Main.
 */
export const LEVEL12: PackagedLevel = {
  frames: { 'art/room': backdrop(720, 760, '#e9dcc3', '#c8b48f', 0.7), 'art/sofa': sofa, 'art/cat': cat, 'art/lamp': lamp, 'art/cord': cord, 'art/dark': dark },
  layout: levelLayout(NAME, {
    script: 'LevelBase',
    main: [
      {
        name: 'Room', y: -80,
        components: [{ type: 'ActionActive' }],
        children: [
          pic(refs, 'Wall', 'art/room'),
          pic(refs, 'Lamp', 'art/lamp', { x: 250, y: 20 }),
          pic(refs, 'Sofa', 'art/sofa', { x: -90, y: -160 }),
          pic(refs, 'Cat', 'art/cat', {
            x: -200, y: -290, active: false,
            components: [{ type: 'ActionClick', props: { excuteEvent: { $enum: 'HandleEvent.Succ' } } }],
          }),
          pic(refs, 'Dark', 'art/dark', { opacity: 225 }),
        ],
      },
      pic(refs, 'Cord', 'art/cord', {
        x: 300, y: -115,
        components: [{
          type: 'ActionClick',
          props: { excuteEvent: { $enum: 'HandleEvent.SetActive' }, excuteTarget: { $node: 'Main/Room' }, excuteData: '-Dark,+Cat' },
        }],
      }),
    ],
  }),
};
