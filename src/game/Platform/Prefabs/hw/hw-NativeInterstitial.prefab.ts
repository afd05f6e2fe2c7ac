// The channel's native ad view (interstitial).
import { buildNativeView, HwNativeInterstitial } from '../../channels/NativeAdView';

export default () => buildNativeView('hw-NativeInterstitial', HwNativeInterstitial, 'interstitial');
