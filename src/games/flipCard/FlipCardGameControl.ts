import {
  DESIGN_WIDTH, Graphics, Label, Layout, type Node, type Prefab, type SpriteFrame,
  instantiate, logger, random, registerComponent, stopTweensOf, tween,
} from '../../engine';
import { AudioManager, DuelGame, type MatchHooks, type MatchSettings, ResultType } from '../../hub/api';
import { CardControl } from './CardControl';
import { flipCardSingleton } from './flipCardSingleton';
import {
  AI_MOVE_INTERVAL, type Card, CardType, COMPARE_DELAY, FlipCardAI, FlipCardMatch, PREVIEW_TIME, RESULT_DELAY,
  SIDES, TOTAL_PAIRS, VANISH_TIME, WAIT_TIME,
} from './model';

export const SCENE_NAME = 'flipCard';
/** The pause button stands on the centre line between the two boards. */
export const EXIT_BUTTON_Y = 0;

export { CardType };

/**
 * The card race: both boards, the preview, taps of both sides, compares and their resolution, the computer
 * player and the hub protocol. The rules and the winner live in the model; this component times and shows them.
 */
export class FlipCardGameControl extends DuelGame {
  card: Prefab | null = null;
  cardSprArr: SpriteFrame[] = [];
  redSpr: SpriteFrame | null = null;
  blueSpr: SpriteFrame | null = null;
  redCardLayer: Node | null = null;
  blueCardLayer: Node | null = null;
  redDraw: Graphics | null = null;
  blueDraw: Graphics | null = null;
  redScoreLabel: Label | null = null;
  blueScoreLabel: Label | null = null;
  cardBg: Node | null = null;
  downProgress: Node | null = null;

  readonly totalPairs = TOTAL_PAIRS;
  readonly waitTime = WAIT_TIME;
  readonly aiMoveInterval = AI_MOVE_INTERVAL;

  private match: FlipCardMatch | null = null;
  private readonly ai = new FlipCardAI();
  private views: Record<CardType, CardControl[]> = { red: [], blue: [] };
  private completed = false;
  /** Set by a restart: this scene is about to be replaced and takes no more taps. */
  private halted = false;
  protected readonly matchSettings: MatchSettings = {
    scene: SCENE_NAME, exitButtonY: EXIT_BUTTON_Y, playStarts: 'onCountDown', resultDelay: RESULT_DELAY, banner: true,
  };

  protected override matchHooks(): MatchHooks {
    return {
      newMatch: () => this.reStart(),
      play: () => this.onCountDown(),
      halt: () => {
        this.halted = true;
        this.stopAll();
      },
    };
  }

  get isClick(): boolean { return !this.halted && (this.match?.tappingAllowed ?? false); }
  get gameEnded(): boolean { return this.completed; }
  get redScore(): number { return this.match?.score(CardType.red) ?? 0; }
  get blueScore(): number { return this.match?.score(CardType.blue) ?? 0; }
  get redflippedCards(): readonly Card[] { return this.match?.flipped(CardType.red) ?? []; }
  get blueflippedCards(): readonly Card[] { return this.match?.flipped(CardType.blue) ?? []; }
  get aiIsThinking(): boolean { return this.ai.isThinking; }
  get aiMaxMemory(): number { return this.ai.maxMemory; }
  get aiMoveTimer(): number { return this.ai.timeLeft; }
  /** The race in progress (play tools and tests read it). */
  get model(): FlipCardMatch | null { return this.match; }
  /** The card views of a side, in deal order. */
  cardsOf(side: CardType): readonly CardControl[] { return this.views[side]; }

  override start(): void {
    flipCardSingleton.getInstance().flipCardGame = this;
    this.init();
    super.start();
  }

  override onDestroy(): void {
    super.onDestroy();
    const registry = flipCardSingleton.getInstance();
    if (registry.flipCardGame === this) registry.flipCardGame = null;
  }

  // ---- match start ----

  /** A fresh deal on both boards; the cards show their faces until the preview ends. */
  init(): void {
    this.completed = false;
    this.match = new FlipCardMatch({ faceCount: this.cardSprArr.length, rng: () => random.next() });
    this.sizePreviewBar();
    this.updateScore();
    for (const side of SIDES) this.deal(side);
    // One frame later the boards stop arranging, so a pair that leaves keeps its place empty.
    const layouts = SIDES.map((s) => this.layer(s)?.getComponent(Layout)).filter((l): l is Layout => !!l);
    this.scheduleOnce(() => { for (const l of layouts) l.enabled = false; }, 0);
    this.ai.setGrade(this.grade);
  }

  private deal(side: CardType): void {
    const layer = this.layer(side);
    if (!layer || !this.card || !this.match) return;
    const layout = layer.getComponent(Layout);
    if (layout) layout.enabled = true;
    this.views[side] = this.match.cards[side].map((c) => {
      const node = instantiate(this.card!);
      node.name = `card${c.index}`; // each card can be found by path
      layer.addChild(node);
      const view = node.getComponent(CardControl)!;
      view.init(c, side === CardType.red ? this.redSpr : this.blueSpr, this.cardSprArr[c.face] ?? null);
      view.showFace(true);
      return view;
    });
    layout?.updateLayout();
  }

  private layer(side: CardType): Node | null { return side === CardType.red ? this.redCardLayer : this.blueCardLayer; }
  private drawOf(side: CardType): Graphics | null { return side === CardType.red ? this.redDraw : this.blueDraw; }

  private sizePreviewBar(): void {
    const w = this.cardBg?.width ?? 0;
    const bar = this.downProgress;
    const mask = bar?.getChildByName('mask');
    const inner = mask?.getChildByName('bar');
    if (!bar || !mask) return;
    bar.width = w;
    mask.width = w;
    mask.x = -w / 2;
    if (inner) inner.width = w;
  }

  updateScore(): void {
    if (this.redScoreLabel) this.redScoreLabel.string = String(this.redScore);
    if (this.blueScoreLabel) this.blueScoreLabel.string = String(this.blueScore);
  }

  // ---- preview ----

  /** Play begins on the match's count-down: the preview runs, then the cards turn face down. */
  private onCountDown(): void {
    const match = this.match;
    if (!match) return;
    if (this.vsComputer && !match.ended) {
      this.ai.start(match);
      logger.log('AI开始思考...');
    }
    const mask = this.downProgress?.getChildByName('mask');
    if (mask) {
      stopTweensOf(mask);
      mask.width = DESIGN_WIDTH;
      tween(mask).to(PREVIEW_TIME, { width: 0 }).start();
    }
    this.scheduleOnce(() => this.endPreview(match), PREVIEW_TIME);
  }

  private endPreview(match: FlipCardMatch): void {
    if (match !== this.match) return;
    match.endPreview();
    this.syncAll();
    logger.log('倒计时结束,隐藏卡牌,允许点击');
  }

  // ---- taps ----

  clickCard(view: CardControl): void {
    const card = view.card;
    if (!card || !this.match || this.halted) return;
    // Against the computer the blue board is not the person's to touch.
    if (this.vsComputer && card.side === CardType.blue) return;
    AudioManager.playAudio('audio/clickCard');
    this.turn(card);
  }

  /** The computer's tap: the same rules as a person's, without the sound. */
  AIClickCard(card: Card): void {
    const match = this.match;
    if (!match || this.halted) return;
    const result = this.ai.tap(match, card);
    if (result !== 'ignored') this.afterTurn(card, result === 'compare');
  }

  private turn(card: Card): void {
    const result = this.match!.pick(card.side, card.index);
    if (result !== 'ignored') this.afterTurn(card, result === 'compare');
  }

  private afterTurn(card: Card, compare: boolean): void {
    this.views[card.side][card.index]?.sync(true, VANISH_TIME);
    if (compare) this.scheduleCompare(card.side);
  }

  private scheduleCompare(side: CardType): void {
    logger.log('开始比对');
    const match = this.match!;
    this.scheduleOnce(() => this.compareCards(match, side), COMPARE_DELAY);
  }

  compareCards(match: FlipCardMatch, side: CardType): void {
    if (match !== this.match) return;
    const cmp = match.compare(side);
    if (!cmp) return;
    if (cmp.same) {
      AudioManager.playAudio('audio/dui');
      this.drawPairLine(side, cmp.first, cmp.second);
    } else AudioManager.playAudio('audio/cardFail');
    this.scheduleOnce(() => this.resolve(match, side), this.waitTime);
  }

  private resolve(match: FlipCardMatch, side: CardType): void {
    if (match !== this.match) return;
    const res = match.resolve(side);
    if (!res) return;
    for (const c of [res.first, res.second]) this.views[side][c.index]?.sync(match.isFaceShown(c), VANISH_TIME);
    this.updateScore();
    logger.log('积分更新');
    if (res.endedMatch) this.onGameComplete();
    if (res.same) this.drawOf(side)?.clear();
  }

  private drawPairLine(side: CardType, a: Card, b: Card): void {
    const g = this.drawOf(side);
    const va = this.views[side][a.index]?.node, vb = this.views[side][b.index]?.node;
    if (!g || !va || !vb) return;
    const pa = g.node.convertToNodeSpaceAR(va.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const pb = g.node.convertToNodeSpaceAR(vb.convertToWorldSpaceAR({ x: 0, y: 0 }));
    g.clear();
    g.moveTo(pa.x, pa.y);
    g.lineTo(pb.x, pb.y);
    g.stroke();
  }

  // ---- end ----

  /** Once per match: tapping stops and the result, fixed now, goes out a second later. */
  onGameComplete(): void {
    const match = this.match;
    if (!match || this.completed) return;
    this.completed = true;
    this.stopAi();
    logger.log('游戏完成！');
    const red = match.winner === CardType.red;
    logger.log('显示结算界面');
    logger.log(red ? '红方胜利' : '蓝方胜利');
    this.flow.end(red ? ResultType.Victory : ResultType.Fail);
  }

  /** The result panel's next: a new deal in place. */
  reStart(): void {
    this.stopAll();
    for (const side of SIDES) {
      this.layer(side)?.destroyAllChildren();
      this.drawOf(side)?.clear();
      this.views[side] = [];
    }
    this.init();
  }

  private stopAi(): void {
    if (this.vsComputer) logger.log('AI已停止');
    this.ai.stop();
  }

  private stopAll(): void {
    this.stopAi();
    this.unscheduleAllCallbacks();
    const mask = this.downProgress?.getChildByName('mask');
    if (mask) stopTweensOf(mask);
  }

  private syncAll(): void {
    const match = this.match;
    if (!match) return;
    for (const side of SIDES) for (const v of this.views[side]) if (v.card) v.sync(match.isFaceShown(v.card), VANISH_TIME);
  }

  override update(dt: number): void {
    const match = this.match;
    if (!match || !this.vsComputer || this.completed || this.halted) return;
    const action = this.ai.update(dt, match, () => random.next());
    if (!action) return;
    if (!action.fromMemory) logger.log('AI随机选择卡牌');
    this.scheduleOnce(() => {
      if (match !== this.match) return;
      this.AIClickCard(action.card);
    }, action.delay);
  }
}
registerComponent('flipCardGameControl', FlipCardGameControl);
