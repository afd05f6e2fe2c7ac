// The channel's native ad view (banner).
import { buildNativeView, XiaomiNativeBanner } from '../../channels/NativeAdView';

export default () => buildNativeView('xiaomi-NativeBanner', XiaomiNativeBanner, 'banner');
