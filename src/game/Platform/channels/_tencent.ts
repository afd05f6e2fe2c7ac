// The QQ adapter: start video, app box, desktop shortcut and the block ad.
import { log, type Node } from '../../../engine';
import { hosts, type HostAd, type QqHost } from '../../../host';
import { G, onResetGlobals } from '../../globals';
import { registerAdapter } from '../adapters';
import { PlatformList } from '../PlatformList';
import type { Callback } from './ChannelBase';
import { StartVideoAdapter } from './StartVideoAdapter';

onResetGlobals(() => { G.isBannerShow = false; });

export class tencent extends StartVideoAdapter {
  block_ad: HostAd | null = null;

  constructor() { super(() => hosts.qq); }

  private get qq(): QqHost {
    if (!hosts.qq) throw new Error('the QQ host is missing');
    return hosts.qq;
  }

  showMoreGame(): void {
    const box = this.qq.createAppBox?.({ adUnitId: String(this.block.boxCode ?? '') });
    box?.load().then(() => box.show()).catch(() => log.log('盒子广告加载失败'));
  }
  isAdditionDesktop(_installed?: Callback, missing?: Callback): void {
    // The host cannot tell whether the shortcut exists; the button stays offered.
    missing?.();
  }
  additionDesktop(node?: Node | null): void {
    this.qq.saveAppToDesktop?.({ success: () => { if (node?.isValid) node.active = false; } });
  }
  /** The block ad: size and top as a fraction of the window height; the third value is unused. */
  showBlockAdShow(size?: unknown, top?: unknown, _third?: unknown): void {
    if (!this.qq.createBlockAd) return;
    const H = this.qq.getSystemInfoSync?.().windowHeight ?? 1280;
    this.block_ad?.destroy();
    this.block_ad = this.qq.createBlockAd({
      adUnitId: String(this.block.blockCode ?? ''), size: Number(size) || 5, orientation: 'landscape',
      style: { left: 16, top: H * (Number(top) || 0) },
    });
    this.block_ad.show().catch(() => {});
  }
  showToast(text: string): void { this.qq.showToast?.({ title: text, duration: 1500, icon: 'none' }); }
}

registerAdapter(PlatformList.QQ, () => new tencent());
