// A channel adapter whose start video is its host's rewarded video, when the host has one.
import type { HostAd } from '../../../host';
import { ChannelBase, type Callback } from './ChannelBase';

/**
 * Plays a host's rewarded video as the start video. showStartVideo lets the base class draw the
 * chance, which then calls showVideo; the ad is created on first use and reused. The game is held
 * before loading starts, and closing or failing resumes it.
 */
export type VideoHost = { createRewardedVideoAd?(o: { adUnitId?: string }): HostAd } | null;

export class StartVideoAdapter extends ChannelBase {
  constructor(private host: () => VideoHost) { super(); }
  showStartVideo(): void { this.offerStartVideo(false); }
  showVideo(success: Callback, failure: Callback): void {
    const h = this.host();
    if (!this.video && h?.createRewardedVideoAd) {
      const v = h.createRewardedVideoAd({ adUnitId: String(this.block.videoCode ?? '') });
      v.onClose((res) => (res?.isEnded ? this.executeSucceedWithVideo() : this.executeFailureWithVideo()));
      v.onError(() => this.executeFailureWithVideo());
      this.video = v;
    }
    const v = this.video;
    if (!v) return;
    this.holdForVideo(success, failure);
    // A failure may arrive both here and through onError; the second finds the callbacks already
    // cleared and does nothing.
    v.load().then(() => v.show()).catch(() => this.executeFailureWithVideo());
  }
}
