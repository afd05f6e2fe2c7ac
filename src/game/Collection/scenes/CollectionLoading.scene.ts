// The app's first scene: the launch component, the loading screen and its controller.
import { Mask, Node, createSceneRoot } from '../../../engine';
import { ArmatureDisplay } from '../../../engine/anim/skeletal';
import { label, mk, sprite } from '../../common/ui';
import '../../Platform/jsLoading';
import '../../Platform/comment/hw-FlagControl';
import '../scripts/ui/CollectionLoading';
import buildChildrenItem from '../../Platform/Prefabs/comment/ChildrenItem.prefab';
import buildHealthItem from '../../Platform/Prefabs/comment/HealthItem.prefab';
import { barBackFrame, barFillFrame, loadingBackground, markerFrame } from './loadingArt';
import { mascotSkeleton } from '../../common/art/mascot';

export default function build(): Node {
  const { root, canvas } = createSceneRoot('CollectionLoading');

  // The launch component loads before everything else in the scene.
  const launch = new Node('jsLoading');
  // Index 0 puts the node ahead of the canvas among the root's children; adding it at the end
  // would place it after the canvas.
  root.insertChild(launch, 0);
  launch.addComponent('jsLoading');

  sprite('background', canvas, loadingBackground(), { w: 720, h: 1280 });
  const armature = mk('Armature', canvas, { y: 170 });
  const idle = armature.addComponent(ArmatureDisplay);
  idle.dragonAsset = mascotSkeleton();
  idle.armatureName = 'Armature';
  idle.animationName = 'newAnimation';
  idle.playTimes = 0;

  // The bar's parts hang under this node and are measured from its centre. The 572-wide fill runs
  // from -286 to 286, leaving 20 units of the 612-wide back free at each end.
  const progress = mk('progress', canvas, { y: -300, w: 612, h: 52 });
  sprite('barBack', progress, barBackFrame());
  // Width 0 hides the whole fill at the start. The left anchor pins the mask's left edge at -286,
  // so widening it uncovers the bar towards the right, and at 572 all of it shows.
  const mask = mk('nodeMask', progress, { x: -286, w: 0, h: 32, anchorX: 0 });
  mask.addComponent(Mask);
  // Anchored left like its mask, so the fill keeps its place while the mask's width changes.
  sprite('bar', mask, barFillFrame(), { anchorX: 0 });
  const marker = sprite('nodeMaKaLong', progress, markerFrame(), { x: -286 });
  label('loadingText', progress, '游戏加载中，请稍候…', { y: -64, size: 32, outline: '#23305a' });

  const badge = buildChildrenItem();
  badge.setPosition(-290, 560);
  canvas.addChild(badge);

  const health = buildHealthItem();
  health.setPosition(0, -500);
  canvas.addChild(health);

  const publisher = label('publisherLabel', canvas, '出版服务单位：见应用商店页面', { y: -612, size: 22, outline: null, color: '#ffffff', bold: false });
  publisher.addComponent('hw-FlagControl');

  const loading = mk('loading', canvas);
  const ctl = loading.addComponent('CollectionLoading') as unknown as { nodeMask: Node; nodeMaKaLong: Node };
  // The controller starts with no marker of its own, so both nodes are handed over here. They
  // start at the same x, -286, which keeps the marker on the end of the visible bar.
  ctl.nodeMask = mask;
  ctl.nodeMaKaLong = marker;
  return root;
}
