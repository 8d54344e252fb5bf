import { Component, type Label, type Node, registerComponent } from '../../engine';

/**
 * A timed bar on the loading and home scenes: it fills at `speed` of its width a second, whatever the loading
 * does, and stops at "100%".
 */
export class LoadingProgressBar extends Component {
  bar: Node | null = null;
  label: Label | null = null;
  speed = 0.3;
  private progress = 0;
  private fullWidth = 0;

  get value(): number { return this.progress; }

  override onLoad(): void {
    this.progress = 0;
    this.fullWidth = this.bar?.width ?? 0;
    this.show();
  }

  override update(dt: number): void {
    if (this.progress >= 1) return;
    this.progress = Math.max(0, Math.min(1, this.progress + dt * this.speed));
    this.show();
  }

  private show(): void {
    if (this.bar) this.bar.width = this.fullWidth * this.progress;
    if (this.label) this.label.string = `${Math.floor(100 * this.progress)}%`;
  }
}
registerComponent('LoadingProgressBar', LoadingProgressBar);
