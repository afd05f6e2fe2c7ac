// The pedicure's video dialogs: the time-out (time again, or give up to the fail dialog), add 60 s, and
// the two stamina offers. Each video pays once; a failed or closed video leaves the dialog as it was.
import { AudioClip, AudioSource, Component, director, findNode, instantiate, Label, log, Node, Prefab, registerComponent, resources } from '../../../../engine';
import { G } from '../../../globals';
import { Step } from '../../../Platform/PlatformUtils';
import { CollectionData } from '../../../common/box/CollectionData';
import { CollectionData_xiujiao } from '../data/CollectionData_xiujiao';
import { CollectionAudio_xiujiao } from '../global/CollectionAudio_xiujiao';
import { VideoOnce } from '../shared/gate';
import buildFailDialog from '../../prefab/xiuJiao_ShiBai.prefab';
import { PEDICURE_FAIL_PREFAB, XiuJiao__DaoJiShi } from './xiujiao';

const audioX = () => CollectionAudio_xiujiao.getInstance();
const countdown = () => findNode('Canvas', director.getScene())?.getComponent(XiuJiao__DaoJiShi) ?? null;

abstract class VideoDialog extends Component {
  sound_click: AudioClip | null = null;
  daoJi_clicp: AudioClip | null = null;
  protected readonly video = new VideoOnce();
  protected closing = false;

  btn_click(ev: { target: Node }): void {
    if (this.closing) return;
    audioX().playSFX(this.sound_click);
    const name = ev?.target?.name;
    if (name === 'adhuoqu') {
      this.video.request(() => {
        if (this.closing || !this.node.isValid) return;
        audioX().playSFX(this.daoJi_clicp);
        this.reward();
        this.close();
      });
    } else if (name === 'fangqi') this.giveUp();
  }
  protected close(): void { this.closing = true; this.node.destroy(); }
  protected abstract reward(): void;
  protected giveUp(): void { this.close(); }
}

/** Time is up: watch a video for 60 s more, or give up. */
export class xiuJiao_jiashi extends VideoDialog {
  ShiBai: AudioClip | null = null;

  start(): void {
    audioX().playSFX(this.ShiBai);
    if (CollectionData.getInstance().getSound() === 'on') this.node.getChildByPath('db/xiuJiao_DaoJiShi')?.getComponent(AudioSource)?.play();
  }

  protected reward(): void {
    const cd = countdown();
    if (!cd) return;
    cd.totalTime = 60;
    cd.chongXinKaiShi();
  }

  /** The fail dialog always follows: this dialog stays until it is there, built here if its prefab cannot load. */
  protected giveUp(): void {
    this.closing = true;
    resources.load(PEDICURE_FAIL_PREFAB, Prefab, (err: Error | null, prefab: Prefab | null) => {
      if (err || !prefab) log.error(`loading "${PEDICURE_FAIL_PREFAB}" failed, showing the built-in copy:`, err);
      G.adUtils.executeContinue(Step.结算, () => {
        const canvas = findNode('Canvas', director.getScene());
        if (!canvas || findNode('Canvas/xiuJiao_ShiBai', director.getScene())) { this.node.destroy(); return; }
        const dlg = prefab ? instantiate(prefab) : buildFailDialog();
        dlg.name = 'xiuJiao_ShiBai';
        canvas.addChild(dlg);
        this.node.destroy();
      });
    });
  }
}
registerComponent('xiuJiao_jiashi', xiuJiao_jiashi);

/** 60 s more by video; the clock keeps running while the dialog is open. */
export class xiuJiao_jiashi2 extends VideoDialog {
  protected reward(): void { countdown()?.addTime(60); }
}
registerComponent('xiuJiao_jiashi2', xiuJiao_jiashi2);

/** 20 stamina by video. */
export class xiuJiao_TiliBuJi extends VideoDialog {
  protected reward(): void {
    const data = CollectionData_xiujiao.getInstance();
    data.setCoins(20);
    const l = findNode('Canvas/btnCoin/Label', director.getScene())?.getComponent(Label);
    if (l) l.string = String(data.getCoins());
  }
}
registerComponent('xiuJiao_TiliBuJi', xiuJiao_TiliBuJi);
