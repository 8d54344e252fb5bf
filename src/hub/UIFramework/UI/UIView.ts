import { registerComponent } from '../../../engine';
import { UIBase } from './UIBase';

/** A full-screen view of the framework, shown on the view layer of `UIRoot`. */
export class UIView extends UIBase {}
registerComponent('UIView', UIView);
