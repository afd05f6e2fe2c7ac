// The policy buttons of the settings dialogs: the privacy page, and log-out on the one channel that offers it.
import { Component, Node, registerComponent } from '../../../engine';
import { G } from '../../globals';
import { PlatformList } from '../../Platform/PlatformList';
import { openLogoutWindow, showPolicyPage } from '../../Platform/comment/policyActions';

/**
 * Hides all three buttons at load and then shows those that apply: privacy everywhere, log-out on
 * APK_华为. The service button stays hidden by this code, and its click opens the same page as
 * privacy. Any of the nodes may be unset.
 */
export class PolicyBtns extends Component {
  nodePrivacy: Node | null = null;
  nodeService: Node | null = null;
  nodeLogout: Node | null = null;

  onLoad(): void {
    const all = [this.nodePrivacy, this.nodeService, this.nodeLogout];
    for (const n of all) {
      const first = n?.children[0];
      // Each button takes the size of its first child; one without children keeps its own.
      if (n && first) n.setContentSize(first.width, first.height);
    }
    for (const n of all) if (n) n.active = false;
    if (this.nodePrivacy) this.nodePrivacy.active = true;
    if (G.PlatformCode === PlatformList.APK_华为 && this.nodeLogout) this.nodeLogout.active = true;
  }

  btnPrivacyClick(): void { showPolicyPage(); }
  btnServiceClick(): void { showPolicyPage(); }
  btnLogoutClick(): void { openLogoutWindow(); }
}
registerComponent('PolicyBtns', PolicyBtns);
