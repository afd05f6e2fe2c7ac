// The channel adapters by channel. Each adapter module registers its class here when it loads.
import type { Node } from '../../engine';
import { log } from '../../engine';
import type { PlatformList } from './PlatformList';

/** What the services object may call on an adapter; every operation is optional and looked up first. */
export interface ChannelAdapter {
  showStartVideo?(a?: unknown, b?: unknown): void;
  executeLogin?(next: () => void): void;
  checkSidebar?(available: () => void, unavailable: () => void): void;
  showSideBar?(next: () => void): void;
  showMoreGame?(): void;
  isAdditionDesktop?(installed?: () => void, missing?: () => void): void;
  additionDesktop?(node?: Node | null): void;
  /** False where the host has no shortcut to add (the button then stays hidden); absent means it has. */
  canAddDesktop?(): boolean;
  showBlockAdShow?(a?: unknown, b?: unknown, c?: unknown): void;
  showToast?(text: string): void;
  isSatisfy?(): boolean;
  showSystemInterstitial?(banner: boolean): void;
  showTemplateInterstitial?(banner: boolean): void;
  showSystemBanner?(): void;
  /** Take down the banners this adapter shows (their screen is left). */
  hideBanners?(): void;
  [op: string]: unknown;
}

const factories = new Map<PlatformList, () => ChannelAdapter>();

export function registerAdapter(channel: PlatformList, make: () => ChannelAdapter): void { factories.set(channel, make); }

/** The channel's adapter, or null where it has none (or its set-up failed, which is logged). */
export function createAdapter(channel: PlatformList): ChannelAdapter | null {
  const make = factories.get(channel);
  if (!make) return null;
  try {
    return make();
  } catch (e) {
    log.error('channel adapter set-up failed:', e instanceof Error ? e.message : String(e));
    return null;
  }
}

/** Where the adapter modules come from (`channels/index.ts` says): until it does, every adapter counts as in. */
let modules: { ready(channel: PlatformList): boolean; load(channel: PlatformList): Promise<void> } | null = null;
export function setAdapterModules(m: NonNullable<typeof modules>): void { modules = m; }
/** True when the channel's adapter module is in (or the channel has none). */
export function adapterReady(channel: PlatformList): boolean { return modules?.ready(channel) ?? true; }
/** Bring in the channel's adapter module (it never fails: a module that does not arrive is logged). */
export function loadAdapterModule(channel: PlatformList): Promise<void> { return modules?.load(channel) ?? Promise.resolve(); }
