// The game's browser entry. For now it only brings the engine up and shows a
// loading line; the start-up scene replaces this.
import { Canvas, Label, Node, Scene, director } from '../engine';
import { boot } from '../engine/browser';

function loadingScene(): Scene {
  const scene = new Scene('loading');
  const canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  const text = new Node('text');
  text.addComponent(Label).string = '加载中';
  canvas.addChild(text);
  return scene;
}

void boot({
  onReady: () => {
    director.registerScene('loading', loadingScene);
    director.loadScene('loading');
  },
});
