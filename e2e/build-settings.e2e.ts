// The bundler caches transformed modules across builds, while the build
// settings are inlined into them: every export must carry the settings of its
// own environment, whatever was built before it on the same machine.
import assert from 'node:assert/strict';
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { test } from 'node:test';
import { ROOT } from './harness';

/**
 * The last assertion searches the export made without the setting for this text, so it has to stay
 * equal to the default that the app's own code carries.
 */
const DEFAULT_HOST = 'https://kuvora.example.com';

/**
 * Runs a real web export in a child process and returns the text of every .js file under its _expo
 * folder as one string, so a test can look for an inlined host by plain substring. Passing
 * undefined exports with the variable absent, not empty.
 */
function exportWith(host: string | undefined): string {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'kuv-export-'));
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1' };
  // The copied environment may already hold a host from the shell, which would otherwise end up in
  // the export that is meant to show the default.
  delete env.EXPO_PUBLIC_VIDEO_HOST;
  if (host !== undefined) env.EXPO_PUBLIC_VIDEO_HOST = host;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], { cwd: ROOT, stdio: 'ignore', env });
  const js: string[] = [];
  const visit = (dir: string) => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) visit(p);
      else if (e.name.endsWith('.js')) js.push(fs.readFileSync(p, 'utf8'));
    }
  };
  visit(path.join(out, '_expo'));
  fs.rmSync(out, { recursive: true, force: true });
  return js.join('\n');
}

test('each export carries its own video host, and one without the setting the default', { timeout: 300_000 }, () => {
  // The three exports run one after another from the same project folder, so each later one meets
  // whatever cache the earlier ones left. The one without a setting comes last, after two
  // different hosts.
  const first = exportWith('https://lessons-one.example.test');
  const second = exportWith('https://lessons-two.example.test');
  const plain = exportWith(undefined);
  assert.ok(first.includes('https://lessons-one.example.test'));
  assert.ok(!first.includes('https://lessons-two.example.test'));
  assert.ok(second.includes('https://lessons-two.example.test'));
  assert.ok(!second.includes('https://lessons-one.example.test'));
  assert.ok(!plain.includes('lessons-one.example.test') && !plain.includes('lessons-two.example.test'));
  assert.ok(plain.includes(DEFAULT_HOST));
});
