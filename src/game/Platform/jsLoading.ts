// The launch component of the first scene: picks the product record and the channel, and creates the one
// services object. In the browser its editor values come from the launch settings of the run.
import { Component, log, registerComponent } from '../../engine';
import { prepareHosts, type HostNeeds } from '../../host';
import { launchSettings } from '../../launch';
import { G, onResetGlobals } from '../globals';
import { APK_CHANNELS, channelFromSetting, PlatformList } from './PlatformList';
import { PlatformUtils } from './PlatformUtils';
import './channels';

/** The product records. */
export enum NameList { Quorvel = 0, Tandrix = 1 }

onResetGlobals(() => {
  G.urlPath = '';
  G.subpackage = ['bao1', 'bao2'];
  G.NameList = NameList as unknown as Record<string, string | number>;
});

/** The run's launch settings (debug flag, product, channel). */
function launchValues(): { debug?: boolean; product?: number; channel?: string } { return launchSettings; }

/** Which outside hosts a channel talks to. */
export function hostNeeds(code: PlatformList): HostNeeds {
  const P = PlatformList;
  const analytics = code !== P.无 && code !== P.魅族 && code !== P.小米;
  const native = APK_CHANNELS.includes(code);
  switch (code) {
    case P.头条: return { host: 'tt', native, analytics };
    case P.OPPO: return { host: 'qg', vendor: 'oppo', native, analytics };
    case P.VIVO: return { host: 'qg', vendor: 'vivo', native, analytics };
    case P.小米: return { host: 'qg', vendor: 'xiaomi', native, analytics };
    case P.华为: return { host: 'qg', vendor: 'huawei', native, analytics };
    case P.QQ: return { host: 'qq', native, analytics };
    case P.微信: return { host: 'wx', native, analytics };
    case P.百度: return { host: 'swan', native, analytics };
    case P.快手: return { host: 'ks', native, analytics };
    default: return { host: null, native, analytics };
  }
}

/** The run-wide services as the launch component sets them up (also for a scene opened directly by a test). */
export function startServices(platform: PlatformList, product: NameList, debug: boolean): void {
  G.isAllowSound = true;
  G.isAllowVoice = true;
  G.isAllowShake = true;
  // (The engine has no statistics overlay to switch off.)
  G.PlatformCode = platform;
  let index: number = product;
  if (!G.AppList[index]) {
    log.error(`product index ${index} names no product record; using product 0`);
    index = 0;
  }
  G.App = G.AppList[index];
  G.GameNameIndex = index;
  if (!debug) log.enabled = false;
  prepareHosts(hostNeeds(platform));
  G.adUtils = new PlatformUtils();
}

/** The launch settings' channel, product and debug flag, with the launch component's defaults. */
export function startServicesFromSettings(): void {
  startServices(channelFromSetting(launchValues().channel) ?? PlatformList.无, launchValues().product ?? NameList.Quorvel, launchValues().debug ?? true);
}

export class jsLoading extends Component {
  /** Editor properties: display names and defaults. */
  static readonly editor = {
    isDebug: { displayName: '是否调试', type: 'boolean', default: true },
    GameName: { displayName: '游戏名', type: NameList, default: NameList.Quorvel },
    PlatformCode: { displayName: '平台编号', type: PlatformList, default: PlatformList.无 },
  };

  isDebug = launchValues().debug ?? true;
  GameName: NameList = launchValues().product ?? NameList.Quorvel;
  PlatformCode: PlatformList = channelFromSetting(launchValues().channel) ?? PlatformList.无;

  onLoad(): void { startServices(this.PlatformCode, this.GameName, this.isDebug); }

  start(): void { /* nothing */ }
}
registerComponent('jsLoading', jsLoading);
