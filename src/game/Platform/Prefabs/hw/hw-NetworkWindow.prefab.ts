// Huawei's network notice.
import { buildNetworkWindow } from '../../channels/HwWindows';

export default buildNetworkWindow;
