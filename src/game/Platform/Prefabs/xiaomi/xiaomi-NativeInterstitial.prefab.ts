// The channel's native ad view (interstitial).
import { buildNativeView, XiaomiNativeInterstitial } from '../../channels/NativeAdView';

export default () => buildNativeView('xiaomi-NativeInterstitial', XiaomiNativeInterstitial, 'interstitial');
