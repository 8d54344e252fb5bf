import { Component, type Label, type Node, type Prefab } from '../../../engine';
import { quick } from './qelvo_cz_Autobind';
import { isTallScreen, openPanel } from './screen';

/**
 * What the start screen and the level list share: the key and energy bar over the top, the panel root the
 * energy panels open under, and the canvas fit. Each screen keeps its own buttons and life cycle.
 */
export class ShellHeaderScene extends Component {
  getEnergyPanelPrefab: Prefab | null = null;
  getUnlimitedEnergyPanelPrefab: Prefab | null = null;

  /** The top bar and the keys held. */
  $topRoot: Node | null = null;
  $keyBar: Node | null = null;
  $imgKey: Node | null = null;
  $keyCount_lbl: Label | null = null;
  /** The energy, its refill time and the button to the energy panel. */
  $energyBar: Node | null = null;
  $imgEnergy: Node | null = null;
  $energyCount_lbl: Label | null = null;
  $energyTime_lbl: Label | null = null;
  $addEnergyBtn: Node | null = null;
  /** Where the panels open, and the place of the grid advertisement. */
  $classOnePanelRoot: Node | null = null;
  $customMatrixNode: Node | null = null;

  /** How the canvas is fitted: to the width on a tall screen, else to the height. */
  canvasFit: 'width' | 'height' = 'height';

  /** Binds the "$" nodes and fits the canvas; says whether the screen is tall. */
  protected bindScreen(): boolean {
    quick(this);
    const tall = isTallScreen();
    this.canvasFit = tall ? 'width' : 'height';
    return tall;
  }

  $$addEnergyBtn_te(): void { this.openEnergyPanel(); }

  openEnergyPanel(): Node | null { return openPanel(this.getEnergyPanelPrefab, this.$classOnePanelRoot, 'energy'); }
}
