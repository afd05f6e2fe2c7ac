// The channels' native ad views: a bottom banner or a centred interstitial that shows a fetched native ad
// (its title), reports the impression and a click, and closes. Each channel's view is a named copy.
import {
  BlockInputEvents, Component, EventHandler, Label, Node, registerComponent, DESIGN_HEIGHT, DESIGN_WIDTH,
} from '../../../engine';
import { blocker, boxFrame, button, label, mk, palette, sprite } from '../../common/ui';
import type { NativePair } from './ChannelBase';

export class NativeAdView extends Component {
  pair: NativePair | null = null;
  onClosed: (() => void) | null = null;
  /** Whether the view stays in the scene when it closes (switched off instead of destroyed). */
  protected keepNode = false;

  private get info() { return this.pair?.res.adList?.[0] ?? null; }

  initialize(pair: NativePair, onClose?: () => void): void {
    this.pair = pair;
    this.onClosed = onClose ?? null;
    const title = this.node.getChildByPath('panel/title')?.getComponent(Label);
    if (title) title.string = this.info?.title ?? '';
    this.executeReport();
  }
  /** Reports the impression (again when the app returns to the foreground). */
  executeReport(): void { const i = this.info; if (i) this.pair!.ad.reportAdShow?.({ adId: i.adId }); }
  btnAdClick(): void { const i = this.info; if (i) this.pair!.ad.reportAdClick?.({ adId: i.adId }); }
  btnCloseClick(): void {
    const cb = this.onClosed;
    this.onClosed = null;
    this.executeDestroy();
    cb?.();
  }
  executeDestroy(): void {
    this.pair?.ad.destroy();
    this.pair = null;
    if (this.keepNode) { if (this.node.isValid) this.node.active = false; } else if (this.node.isValid) this.node.destroy();
  }
}

/** Huawei's native interstitial is one persistent node switched on and off. */
class PersistentNativeAdView extends NativeAdView { protected keepNode = true; }

export class VivoNativeBanner extends NativeAdView {}
export class HwNativeInterstitial extends PersistentNativeAdView {}
export class XiaomiNativeInterstitial extends NativeAdView {}
export class XiaomiNativeBanner extends NativeAdView {}
registerComponent('vivo-NativeBanner', VivoNativeBanner);
registerComponent('hw-NativeInterstitial', HwNativeInterstitial);
registerComponent('xiaomi-NativeInterstitial', XiaomiNativeInterstitial);
registerComponent('xiaomi-NativeBanner', XiaomiNativeBanner);

/** The view's node tree; it is added to the scene root, so positions are screen positions. */
export function buildNativeView(name: string, cls: typeof NativeAdView, kind: 'banner' | 'interstitial'): Node {
  const banner = kind === 'banner';
  const root = mk(name, null, banner
    ? { x: DESIGN_WIDTH / 2, y: 80, w: DESIGN_WIDTH, h: 160 }
    : { x: DESIGN_WIDTH / 2, y: DESIGN_HEIGHT / 2, w: DESIGN_WIDTH, h: DESIGN_HEIGHT });
  root.zIndex = banner ? 900 : 1000;
  root.addComponent(cls);
  const on = (m: string) => EventHandler.create(root, name, m);
  if (!banner) blocker('shade', root, 150);
  const w = banner ? 680 : 580, h = banner ? 140 : 460;
  const panel = sprite('panel', root, boxFrame(w, h, '#ffffff', { radius: 20, stroke: palette.grey, strokeWidth: 3 }), { w, h });
  panel.addComponent(BlockInputEvents);
  label('tag', panel, '广告', { x: -w / 2 + 44, y: h / 2 - 26, size: 22, color: palette.grey, outline: null });
  label('title', panel, '', { x: banner ? -60 : 0, y: banner ? 0 : 60, size: banner ? 30 : 38, color: palette.text, outline: null });
  button('btnAd', panel, { x: banner ? 220 : 0, y: banner ? 0 : -110, w: 200, h: 80, text: '查看详情', textSize: 30, fill: palette.blue, edge: palette.blueDark, handler: on('btnAdClick') });
  button('btnClose', panel, { x: w / 2 - 30, y: h / 2 - 30, w: 48, h: 48, text: '×', textSize: 34, fill: palette.grey, edge: '#777777', handler: on('btnCloseClick') });
  return root;
}
