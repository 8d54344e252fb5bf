import { Component, registerComponent } from '../../engine';

/** What a line node knows of itself: its kind and its row and column indexes. */
export class LineCtr extends Component {
  lineType = '';
  /** Row index r. */
  lineX = 0;
  /** Column index c. */
  lineY = 0;
}
registerComponent('lineCtr', LineCtr);
