/*
 * Builds a background, a title and a button, then hands the scene to `engine.runScene`. A tap on
 * the button raises a count kept in the handler's closure, writes it to the title, plays the tone
 * and bounces the button. The count starts from zero on each call.
 */
import { AudioClip, Button, Graphics, Label, Node, Scene, audio, engine, hexColor, tween } from '../src/engine';

const pop = new AudioClip('sample/audio/pop', { tones: [{ wave: 'triangle', freq: 660, freqEnd: 990, duration: 0.12 }] });

/** A small scene that shows the engine draws, takes a tap and sounds. */
export function runSampleScene(): void {
  const scene = Scene.withCanvas('Sample');
  const canvas = scene.canvas!;
  const bg = new Node('bg');
  bg.setContentSize(750, 1334);
  const g = bg.addComponent(Graphics);
  g.fillColor = hexColor('#2a3170'); g.rect(-375, -667, 750, 1334); g.fill();
  canvas.addChild(bg);

  const title = new Node('title');
  title.y = 400;
  const t = title.addComponent(Label);
  t.fontSize = 64; t.lineHeight = 72; t.isBold = true; t.string = 'Tap the button';
  canvas.addChild(title);

  const btn = new Node('button');
  btn.setContentSize(360, 140);
  const bg2 = btn.addComponent(Graphics);
  // Repeats the content size, 360 by 140 about the centre, so change both together.
  bg2.fillColor = hexColor('#ffb938'); bg2.roundRect(-180, -70, 360, 140, 40); bg2.fill();
  const text = new Node('text');
  const l = text.addComponent(Label);
  l.fontSize = 52; l.isBold = true; l.string = 'PLAY';
  text.color = hexColor('#3b1d00');
  btn.addChild(text);
  canvas.addChild(btn);
  let taps = 0;
  btn.addComponent(Button).onClick(() => {
    taps++;
    t.string = `Tapped ${taps}`;
    audio.playEffect(pop);
    // The scales are absolute, so the bounce ends at 1 after 0.2 s instead of building up over
    // repeated taps.
    tween(btn).to(0.08, { scale: 1.1 }).to(0.12, { scale: 1 }, { easing: 'backOut' }).start();
  });
  engine.runScene(scene);
}
