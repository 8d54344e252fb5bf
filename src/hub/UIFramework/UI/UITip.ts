import { Component, Label, logger, registerComponent } from '../../../engine';

/** A tip record; other fields are ignored. */
export interface TipRecord {
  /** Language key of the message; empty or absent means none. */
  keyName?: string;
  /** The message itself; empty or absent means none. */
  text?: string;
  /** Seconds shown; absent or 0 means 2. */
  time?: number;
  /** Fills the first placeholder of the keyed message. */
  param?: string | number;
  restTime?: number;
}

/** What the tip needs of the multilingual label (found by its registered name). */
interface MultiLangLabel extends Component {
  params: unknown[];
  UpdateKey(key: string): void;
  UpdateString(): void;
}

export const DEFAULT_TIP_SECONDS = 2;

/** A timed one-line message on the child "label"; the node hides itself when its time is up. */
export class UITip extends Component {
  private readonly hide = (): void => { if (this.node?.isValid) this.node.active = false; };

  private get labelNode() { return this.node.getChildByName('label'); }

  SetData(record: TipRecord | null | undefined): void {
    // A newer message gets its full time: an earlier hide must not cut it short.
    this.unschedule(this.hide);
    const r = record ?? {};
    const labelNode = this.labelNode;
    const label = labelNode?.getComponent(Label) ?? null;
    const ml = (labelNode?.getComponent('MLLabel') ?? null) as MultiLangLabel | null;
    if (r.keyName) {
      logger.log(r.keyName);
      if (ml) {
        // The parameter goes in first, so the keyed text is built with it.
        if (hasValue(r.param)) {
          if (!Array.isArray(ml.params)) ml.params = [];
          ml.params[0] = String(r.param);
        }
        ml.UpdateKey(r.keyName);
      } else if (label && !r.text) label.string = r.keyName;
    }
    if (r.text) {
      if (label) label.string = r.text;
      ml?.UpdateString();
    }
    const time = typeof r.time === 'number' && Number.isFinite(r.time) && r.time > 0 ? r.time : DEFAULT_TIP_SECONDS;
    this.scheduleOnce(this.hide, time);
  }

  override onDestroy(): void { this.unscheduleAllCallbacks(); }
}
registerComponent('UITip', UITip);

const hasValue = (v: unknown): boolean => v !== undefined && v !== null && v !== '';
