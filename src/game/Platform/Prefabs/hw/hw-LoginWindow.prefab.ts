// Huawei's log-in retry dialog.
import { buildLoginWindow } from '../../channels/HwWindows';

export default buildLoginWindow;
