// The first-run consent window with its privacy and service pages.
// Whoever creates it sets `isConsent`, `clauseStyle` and `handler` on the window's node (or on this component)
// before adding it under the scene's "Canvas".
import { Component, Label, Node, registerComponent, storage, view } from '../../../engine';
import { G } from '../../globals';
import { PlatformList } from '../PlatformList';
import { contactBlock } from './policyTexts';
import { exitGame } from './exitGame';

type Page = Node | null;

export class AgreementWindow extends Component {
  /** Page numbers. */
  privacy = 1;
  services = 2;
  /** false: shown for consent; true: one page shown alone. */
  isConsent = false;
  /** With `isConsent`: 1 the privacy page, anything else the service page. */
  clauseStyle = 1;
  /** Runs after the player agrees. */
  handler: (() => void) | null = null;
  /** The page the main window has opened: 0 none, 1 the service page, 2 the privacy page. */
  displayIndex = 0;

  private mainContent: Page = null;
  private privacyContent: Page = null;
  private servicesContent: Page = null;

  onLoad(): void {
    // Properties the creator set on the window's node.
    const props = this.node as unknown as Record<string, unknown>;
    const pick = (k: string) => props[k] ?? props['$' + k];
    if (pick('isConsent') !== undefined) this.isConsent = !!pick('isConsent');
    if (pick('clauseStyle') !== undefined) this.clauseStyle = Number(pick('clauseStyle'));
    if (typeof pick('handler') === 'function') this.handler = pick('handler') as () => void;

    this.displayIndex = 0;
    this.mainContent = this.node.getChildByName('main_content');
    this.privacyContent = this.node.getChildByName('privacy_content');
    this.servicesContent = this.node.getChildByName('services_content');
    for (const n of [this.mainContent, this.privacyContent, this.servicesContent]) if (n) n.active = false;
    const size = view.getVisibleSize();
    if (size.width > size.height) {
      for (const p of [this.privacyContent, this.servicesContent]) p?.setContentSize(750, 550);
    }

    this.doRefresh(this.privacyContent, this.privacy);
    this.doRefresh(this.servicesContent, this.services);

    for (const name of ['node_1', 'node_2']) this.child(this.mainContent, name, false);
    for (const p of [this.privacyContent, this.servicesContent]) {
      this.child(p, 'buttons', false);
      this.child(p, 'closeButton', false);
    }

    const P = PlatformList;
    if (!this.isConsent) {
      const welcome = G.PlatformCode === P.QQ || G.PlatformCode === P.小米;
      if (welcome) {
        this.child(this.mainContent, 'node_2', true);
        for (const p of [this.privacyContent, this.servicesContent]) this.child(p, 'closeButton', true);
      } else {
        this.child(this.mainContent, 'node_1', true);
        for (const p of [this.privacyContent, this.servicesContent]) this.child(p, 'buttons', true);
      }
      // The main content pops in through its DialogIn when it becomes active.
      if (this.mainContent) this.mainContent.active = true;
    } else {
      const page = this.clauseStyle === 1 ? this.privacyContent : this.servicesContent;
      if (page) { page.active = true; this.child(page, 'closeButton', true); }
    }
  }

  /** Fill a page's labels from the product record and the contact block (with no channel they keep their own texts). */
  doRefresh(page: Page, num: number): void {
    if (!page) return;
    const P = PlatformList;
    if (G.PlatformCode === P.无) return;
    const lbl = (name: string) => page.getChildByName(name);
    if (num === this.privacy) {
      if (G.PlatformCode === P.小米) { const a = lbl('address'); if (a) a.active = false; }
      if (G.PlatformCode === P.华为) {
        const e = lbl('Email'); if (e) e.active = false;
        const a = lbl('address'); if (a) a.y = 309;
      }
    }
    const app = G.App ?? {};
    const row = contactBlock[app.companyName as string];
    const set = (name: string, text: string) => { const l = lbl(name)?.getComponent(Label); if (l) l.string = text; };
    set('gameName', '游戏名：' + (app.chineseName ?? ''));
    set('companyName', '主体单位：' + (row?.name ?? ''));
    set('QQCode', 'QQ：' + (row?.qq ?? ''));
    set('Email', '邮箱：' + (row?.email ?? ''));
    set('address', '地址：' + (row ? row.address.join('\n') : ''));
  }

  /** Every button of the window lands here; the tapped node's name says what to do. */
  buttonTouchEventCallBack(ev: { target?: Node; currentTarget?: Node } | null, data?: string): void {
    const name = (ev?.target ?? ev?.currentTarget)?.name || data || '';
    switch (name) {
      case 'refuseButton': this.executeRefuse(); break;
      case 'agreeButton': this.executeAgree(); break;
      case 'servicesButton': this.executeShowServicesWindow(); break;
      case 'privacyButton': this.executeShowPrivacyWindow(); break;
      case 'closeButton': this.executeClose(); break;
    }
  }

  executeShowPrivacyWindow(): void {
    this.displayIndex = 2;
    if (this.privacyContent) this.privacyContent.active = true;
    if (this.servicesContent) this.servicesContent.active = false;
  }

  executeShowServicesWindow(): void {
    this.displayIndex = 1;
    if (this.servicesContent) this.servicesContent.active = true;
    if (this.privacyContent) this.privacyContent.active = false;
  }

  executeClose(): void {
    if (this.isConsent) { this.node.destroy(); return; }
    if (this.displayIndex === 1 && this.servicesContent) this.servicesContent.active = false;
    if (this.displayIndex === 2 && this.privacyContent) this.privacyContent.active = false;
    this.displayIndex = 0;
  }

  executeAgree(): void {
    storage.setItem('agreement-' + (G.App?.storageName ?? ''), '1');
    this.handler?.();
    this.node.destroy();
  }

  executeRefuse(): void {
    exitGame();
  }

  private child(parent: Page, name: string, on: boolean): void {
    const n = parent?.getChildByName(name);
    if (n) n.active = on;
  }
}
registerComponent('AgreementWindow', AgreementWindow);
