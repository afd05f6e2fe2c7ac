// Types of serve.mjs for the TypeScript side (browser tests, benchmarks).
import type { Browser } from 'playwright-core';

export const ROOT: string;
export function fingerprint(mode?: 'test' | 'production'): string;
/** A build of the current sources: the test build (test hook, fixture scenes) unless `mode` says 'production'. */
export function ensureBuild(opts?: { log?: (line: string) => void; force?: boolean; mode?: 'test' | 'production' }): Promise<string>;
export function serve(dir: string, opts?: { port?: number }): Promise<{ url: string; port: number; close: () => Promise<void> }>;
export function findChromium(): string | null;
export const CHROMIUM_ARGS: string[];
export const HOW_TO_INSTALL_CHROMIUM: string;
export function launchChromium(): Promise<Browser>;
export function initialChunks(dir: string): string[];
