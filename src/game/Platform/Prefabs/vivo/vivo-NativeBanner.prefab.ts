// The channel's native ad view (banner).
import { buildNativeView, VivoNativeBanner } from '../../channels/NativeAdView';

export default () => buildNativeView('vivo-NativeBanner', VivoNativeBanner, 'banner');
