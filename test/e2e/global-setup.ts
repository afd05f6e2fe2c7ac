// Builds the app once for the whole browser suite and serves it on 127.0.0.1 while the suite runs.
import type { TestProject } from 'vitest/node';
import { ensureBuild, findChromium, HOW_TO_INSTALL_CHROMIUM, serve } from '../../scripts/serve.mjs';

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  if (!findChromium()) throw new Error(HOW_TO_INSTALL_CHROMIUM);
  const dir = await ensureBuild({ log: (l) => console.log(l) });
  const server = await serve(dir);
  project.provide('gameboxUrl', server.url);
  return () => server.close();
}
