import { defineConfig } from 'vitest/config';
import { devConfigServer } from './src/host/configServer';

export default defineConfig({
  plugins: [devConfigServer()],
  build: { target: 'es2022', chunkSizeWarningLimit: 1500, manifest: true },
  test: {
    environment: 'node',
    pool: 'threads',
    testTimeout: 20000,
    setupFiles: ['test/setup.ts'],
    projects: [
      { extends: true, test: { name: 'unit', include: ['test/**/*.test.ts'], exclude: ['test/e2e/**', 'test/feel/**', 'node_modules/**', 'test/**/*.tz.test.ts'] } },
      // Whole games played at a person's pace: minutes of game time each, so a busy machine needs room.
      { extends: true, test: { name: 'feel', include: ['test/feel/**/*.test.ts'], testTimeout: 300_000 } },
      // Suites that need a time zone with daylight saving: their own processes, so the zone takes effect.
      { extends: true, test: { name: 'timezone', include: ['test/**/*.tz.test.ts'], pool: 'forks', env: { TZ: 'Europe/Berlin' } } },
    ],
  },
});
