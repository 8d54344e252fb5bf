import { Component, type Label, registerComponent } from '../../engine';
import { SoloFlow } from '../../hub/api';
import { PopupName } from './model/Constants';
import { Events } from './Events';
import { eventManager } from './EventManager';
import { levelManager } from './LevelManager';
import { popupManager } from './PopupManager';

/** The game screen's HUD: the level's number and the buttons, each sending its event to the screen. */
export class GameHUD extends Component {
  titleLabel: Label | null = null;
  // The hub's pause dialog restarts through this; the exit button keeps the hub's place.
  private readonly flow = new SoloFlow(this, { game: 'brain', exitButtonY: null, restart: 'inPlace' }, {
    restart: () => this.onReFreshBtn(),
  });

  override onEnable(): void {
    if (this.titleLabel) this.titleLabel.string = `Level ${levelManager.current().levelId}`;
  }

  override start(): void { this.flow.start(); }

  override onDestroy(): void { this.flow.destroy(); }

  onCloseBtn(): void { eventManager.emit(Events.View_Game_Close); }
  onReFreshBtn(): void { eventManager.emit(Events.View_Game_Refresh); }
  onSetBtn(): void { void popupManager.show(PopupName.setBtn); }
  onTipBtn(): void { eventManager.emit(Events.View_Game_ShowTip); }
  onPassBtn(): void { eventManager.emit(Events.View_Game_DoPass); }
  onLevelBtn(): void { void popupManager.show(PopupName.NormalLevel); }
}
registerComponent('GameHUD', GameHUD);
