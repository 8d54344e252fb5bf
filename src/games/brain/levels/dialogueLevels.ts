/*
 * Runs levels in which the player answers by choosing, through tap handlers set in `start` or
 * through public click methods. An answer changes counters or flags and plays a skeleton clip, and
 * the last right step calls `prePass`. Reactions that take time are ended by `scheduleOnce` or by
 * a clip's complete listener, which then restores the idle look or opens the next step.
 */
import { type Label, type Node, type Skeleton, registerComponent } from '../../../engine';
import type { ActionActive } from '../actions/ActionActive';
import type { ActionClick } from '../actions/ActionClick';
import { LevelBase } from '../LevelBase';
import { RandomUtil } from '../utils/RandomUtil';
import { showErrChat } from './bubble';

/** Three questions in a row; any choice answers one; the third answer passes. */
export class Level112 extends LevelBase {
  gril: Skeleton | null = null;
  choice1: ActionClick | null = null;
  choice2: ActionClick | null = null;
  choice3: ActionClick | null = null;
  chatTxt: Label | null = null;
  level = 0;
  /**
   * Must not exceed the number of questions: with 4, the third answer would look up index 3, which
   * has no text.
   */
  levelMax = 3;
  private readonly chatAry = ['On the first date, you choose?', 'The guy invites you home, you choose?', 'Your boyfriend cheated on you, you choose?'];

  override start(): void {
    super.start();
    this.chatTxt!.string = this.chatAry[0]!;
    const pairs: [ActionClick, string][] = [[this.choice1!, 'wanlifu_daiiji'], [this.choice2!, 'lianyiqun_daiji'], [this.choice3!, 'neiyi_daiji']];
    for (const [c, anim] of pairs) {
      c.handleEventFunc = () => {
        this.gril!.setAnimation(0, anim, true);
        this.level += 1;
        this.isPass();
      };
    }
  }

  /**
   * `level` is both the number of answers given and the index of the next question: after the
   * first answer it is 1 and the second text shows. The limit is tested first because at 3 no text
   * is left.
   */
  isPass(): void {
    if (this.level >= this.levelMax) this.prePass(1, true);
    else this.chatTxt!.string = this.chatAry[this.level]!;
  }
}

interface Question { chatName: string; is: string; }
/** Seconds of the girl's reaction before the next question shows. */
export const REACTION = 0.5;

/**
 * Questions from a queue, each to be answered Yes: a wrong answer sends the question to the back; the third
 * wrong one in a row flashes. An answer while no question is current is ignored, and a take from an empty
 * queue keeps the question shown, so there is always a question to pass on.
 */
export class Level113 extends LevelBase {
  gril: Skeleton | null = null;
  chatTxt: Label | null = null;
  Yes: ActionClick | null = null;
  No: ActionClick | null = null;
  private chat: Question | null = null;
  errNum = 0;
  /**
   * Holds only the waiting questions: the current one is shifted out into `chat`, so two remain
   * here after `start`.
   */
  private chatAry: Question[] = [
    { chatName: 'Am I pretty today?', is: 'yes' },
    { chatName: 'Do you remember our anniversary?', is: 'yes' },
    { chatName: ' Do you love me?', is: 'yes' },
  ];

  get current(): Question | null { return this.chat; }
  get queue(): readonly Question[] { return this.chatAry; }

  override start(): void {
    super.start();
    this.takeNext();
    this.Yes!.handleEventFunc = () => this.answer('yes');
    // The comparison is exact and each question listed above expects 'yes', so this answer counts
    // as wrong for them.
    this.No!.handleEventFunc = () => this.answer('No');
  }

  private takeNext(): void {
    const next = this.chatAry.shift();
    if (next) this.setChat(next);
  }

  /**
   * Sets the current question and its label together, so the answer is judged against the text on
   * screen.
   */
  setChat(q: Question): void {
    this.chat = q;
    this.chatTxt!.string = q.chatName;
  }

  private answer(given: string): void {
    if (this.isPassed || !this.chat) return;
    if (this.chat.is === given) this.passChat(); else this.errorChat();
  }

  /**
   * An empty queue means the question just answered was the last. With A, B, C and B missed once,
   * the order is A, B, C, B, and the pass comes on the second B.
   */
  private passChat(): void {
    this.errNum = 0;
    if (this.chatAry.length === 0) {
      this.gril!.setAnimation(0, 'daiji_haixiubiaoqing', true);
      this.prePass(1, true);
      return;
    }
    this.gril!.setAnimation(0, 'daiji_kaixinbiaoqing', true);
    this.scheduleOnce(() => { this.gril!.setAnimation(0, 'daiji_zhangchangbiaoqing', true); this.takeNext(); }, REACTION);
  }

  /**
   * The question goes back before the next is taken, so when it is the only one left the queue is
   * not empty and it is asked again.
   */
  private errorChat(): void {
    this.chatAry.push(this.chat!);
    this.errNum += 1;
    // The count restarts at the third miss, so the special clip needs three more misses in a row
    // to play again.
    if (this.errNum >= 3) { this.errNum = 0; this.gril!.setAnimation(0, 'shanerguang', true); } else this.gril!.setAnimation(0, 'daiji_shengqibiaoqing', true);
    this.scheduleOnce(() => { this.gril!.setAnimation(0, 'daiji_zhangchangbiaoqing', true); this.takeNext(); }, REACTION);
  }
}

/** Yes passes once the man has been tapped; before that, and No at any time, only show a bubble. */
export class Level134 extends LevelBase {
  manClick: ActionActive | null = null;
  man: Skeleton | null = null;
  errChat: Node | null = null;
  isClickMan = false;

  override start(): void {
    super.start();
    this.manClick!.handleEventFunc = () => { this.isClickMan = true; };
  }

  onClickYes(): void {
    if (!this.isClickMan) { showErrChat(this.errChat!); return; }
    this.man!.setAnimation(0, 'shengli', true);
    this.prePass(2, true);
  }

  onClickNo(): void { showErrChat(this.errChat!); }
}

type Gesture = 'stone' | 'scissors' | 'cloth';
const PLAYER: Record<Gesture | 'idle', string> = { idle: 'nv1-daiji', stone: 'nv1-shitou', scissors: 'nv1-jiandao', cloth: 'nv1-bu' };
const OPPONENT: Record<Gesture | 'idle' | 'fail' | 'fail2', string> = { idle: 'nv2-daiji', stone: 'nv2-shitou', scissors: 'nv2-jiandao', cloth: 'nv2-bu', fail: 'nv2-shibai', fail2: 'nv2-shibai2' };
/** What each gesture beats. */
export const BEATS: Readonly<Record<Gesture, Gesture>> = { stone: 'scissors', scissors: 'cloth', cloth: 'stone' };

/**
 * Rock-paper-scissors until the player wins a throw: the first throw is fair (scissors favoured), every throw
 * after a draw or a loss is the player's. The winner's "succ" look is the empty name: the figure keeps the last
 * frame of its winning gesture.
 */
export class Level202 extends LevelBase {
  gril1: Skeleton | null = null;
  gril2: Skeleton | null = null;
  gril3: Node | null = null;
  isMove = false;
  isEnd = false;
  isWin = false;
  /**
   * Counts drawn and lost throws; 0 marks the first throw, the only one left to chance.
   */
  EndNum = 0;
  GrilAni: Gesture | '' = '';
  GrilAni2: Gesture | '' = '';

  override start(): void {
    super.start();
    // The throw is judged when the player's gesture clip completes. Comparing names keeps the idle
    // clip from triggering it.
    this.gril1!.setCompleteListener((name) => { if (this.GrilAni && name === PLAYER[this.GrilAni]) this.onEnd(); });
    this.gril2!.setCompleteListener((name) => { if (name === OPPONENT.fail) this.onBeaten(); });
  }

  onBtnCloth(): void { this.throwHand('cloth'); }
  onBtnScissors(): void { this.throwHand('scissors'); }
  onBtnStone(): void { this.throwHand('stone'); }

  /**
   * `isMove` stays set from the tap until `reset`, so further taps are ignored while a throw
   * plays.
   */
  private throwHand(g: Gesture): void {
    if (this.isMove || this.isPassed) return;
    this.isMove = true;
    this.GrilAni = g;
    this.GrilAni2 = this.RandAni(g);
    this.gril1!.setAnimation(0, PLAYER[g], false);
    this.gril2!.setAnimation(0, OPPONENT[this.GrilAni2], false);
  }

  /**
   * On the first throw scissors has weight 2 against 1 for each of the others. Later throws return
   * what the player's gesture beats, for example scissors against stone, which `onEnd` judges as a
   * win.
   */
  RandAni(player: Gesture): Gesture {
    if (this.EndNum === 0) return (RandomUtil.itemByWeight<Gesture>(['stone', 'cloth', 'scissors'], [1, 1, 2]) ?? 'scissors');
    return BEATS[player];
  }

  private onEnd(): void {
    if (this.isEnd || !this.GrilAni || !this.GrilAni2) return;
    this.isEnd = true;
    const [me, them] = [this.GrilAni, this.GrilAni2];
    if (me === them) {
      this.EndNum += 1;
      this.scheduleOnce(() => this.reset(), 0.5);
    } else if (BEATS[me] === them) {
      // A win does not call `reset`, so both flags stay set and no new throw can start; the end of
      // this clip leads to `onBeaten`.
      this.gril2!.setAnimation(0, OPPONENT.fail, false);
    } else {
      // On a loss a third figure replaces both players for 1.5 seconds, then the idle clips and
      // the two figures return.
      this.gril1!.node.active = false;
      this.gril2!.node.active = false;
      this.gril3!.active = true;
      this.EndNum += 1;
      this.scheduleOnce(() => { this.reset(); this.gril3!.active = false; this.gril1!.node.active = true; this.gril2!.node.active = true; }, 1.5);
    }
  }

  /**
   * Leaves `EndNum` alone, since its value above 0 is what makes the next throw a win.
   */
  private reset(): void {
    this.isEnd = false;
    this.isMove = false;
    this.gril1!.setAnimation(0, PLAYER.idle, true);
    this.gril2!.setAnimation(0, OPPONENT.idle, true);
  }

  private onBeaten(): void {
    if (this.isWin) return;
    this.isWin = true;
    this.gril2!.setAnimation(0, OPPONENT.fail2, true);
    this.prePass(2, true);
  }
}

registerComponent('Level112', Level112);
registerComponent('Level113', Level113);
registerComponent('Level134', Level134);
registerComponent('Level202', Level202);

const LOOKS = Object.freeze({
  idle: 'chenshan_zhengchangbiaoqing', getAngry: 'chenshan_shengqibiaoqing', Shyness: 'kaishan_haixiubiaoqing',
  getAngry1: 'kaishan_shengqibiaoqing', idle1: 'kaishan_zhengchangbiaoqing', Shyness1: 'neiyi_haixiubiaoqing', Spanking: 'dapigu',
});

/** Two questions, each right answer followed by a reward; the second reward passes. A wrong answer only angers her. */
export class Level111 extends LevelBase {
  scene1: Node | null = null;
  scene2: Node | null = null;
  gril: Skeleton | null = null;
  duang: Skeleton | null = null;
  subject1: Node | null = null;
  subject2: Node | null = null;
  rewardBtns: Node | null = null;
  chat: Node | null = null;
  chatLabel: Label | null = null;
  /**
   * Switched on when a choice is made and off when the next choice opens.
   */
  block: Node | null = null;
  private readonly chatAry = ['Refresh', 'Family'];
  /**
   * Becomes true with the first reward whose data is not 0, and from then on selects the second
   * set of looks.
   */
  isTake = false;
  level = 0;

  override start(): void {
    super.start();
    for (const n of [this.scene2!, this.subject2!, this.rewardBtns!, this.block!]) n.active = false;
    this.gril!.setAnimation(0, LOOKS.idle, true);
  }

  private say(): void {
    this.chatLabel!.string = this.chatAry[this.level] ?? '';
    this.chat!.active = true;
  }

  private quiet(): void {
    this.chatLabel!.string = '';
    this.chat!.active = false;
  }

  /**
   * Data 0 is the right answer and leads to the reward buttons; other values play the angry look
   * for a second and leave the question in place. `taken` picks the looks that match the girl's
   * present state.
   */
  private answer(data: number, subject: Node, taken: boolean): void {
    // Must come before `level` rises, because the text is looked up by it: 'Refresh' for the first
    // question, 'Family' for the second.
    this.say();
    if (data === 0) {
      this.level += 1;
      subject.active = false;
      this.rewardBtns!.active = true;
      this.block!.active = false;
      this.scheduleOnce(() => this.quiet(), 0.5);
      return;
    }
    this.gril!.setAnimation(0, taken ? LOOKS.getAngry1 : LOOKS.getAngry, true);
    this.scheduleOnce(() => {
      this.gril!.setAnimation(0, taken ? LOOKS.idle1 : LOOKS.idle, true);
      this.quiet();
      this.block!.active = false;
    }, 1);
  }

  /**
   * Passes false because no reward has been given before the first question, while the second
   * question passes `isTake`.
   */
  onSubject1(_e: unknown, data: string): void {
    this.block!.active = true;
    this.scheduleOnce(() => this.answer(Number(data), this.subject1!, false), 0.5);
  }

  onSubject2(_e: unknown, data: string): void {
    this.block!.active = true;
    this.answer(Number(data), this.subject2!, this.isTake);
  }

  onReward(_e: unknown, data: string): void {
    this.block!.active = true;
    this.rewardBtns!.active = false;
    // `level` is 1 after the first right answer and 2 after the second. At 1 the next question
    // already appears here, but `block` stays on until the reward has played.
    if (this.level < 2) this.subject2!.active = true;
    if (Number(data) === 0) {
      this.scene1!.active = false;
      this.scene2!.active = true;
      this.duang!.setAnimation(0, LOOKS.Spanking, false);
      this.scheduleOnce(() => {
        // After the first reward the first scene comes back; after the second the level passes
        // with the second scene still showing.
        if (this.level < 2) { this.scene1!.active = true; this.scene2!.active = false; this.block!.active = false; } else this.prePass(1, true);
      }, 2);
      return;
    }
    // The first reward of this kind plays `Shyness` and a second one `Shyness1`, so the flag is
    // tested before it is set.
    if (this.isTake) this.gril!.setAnimation(0, LOOKS.Shyness1, true);
    else { this.isTake = true; this.gril!.setAnimation(0, LOOKS.Shyness, true); }
    if (this.level < 2) this.scheduleOnce(() => { this.gril!.setAnimation(0, LOOKS.idle1, true); this.block!.active = false; }, 0.75);
    else this.prePass(1, true);
  }
}
registerComponent('Level111', Level111);
