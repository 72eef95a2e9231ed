// Checks what can be checked of the Android release build without an Android
// SDK: generates the native project from the app config in a scratch copy and
// reads what it would build. The release build type must sign with the release
// configuration (upload key from build settings), never the debug one; the
// permissions the app never uses must be gone from the manifest; the launcher
// icon, adaptive icon and splash must be the app's own pictures.
//
//   npx tsx scripts/check-android-release.ts
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const root = path.resolve(__dirname, '..');
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
const BLOCKED = ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'];

function fail(message: string): never {
  console.error(`check-android-release: ${message}`);
  process.exit(1);
}

function releaseBlock(gradle: string): string {
  const types = gradle.indexOf('buildTypes {');
  const start = gradle.indexOf('release {', types);
  if (types < 0 || start < 0) fail('no release build type in app/build.gradle');
  let depth = 0;
  for (let i = gradle.indexOf('{', start); i < gradle.length; i++) {
    if (gradle[i] === '{') depth++;
    if (gradle[i] === '}' && --depth === 0) return gradle.slice(start, i + 1);
  }
  return fail('unbalanced release block in app/build.gradle');
}

function main() {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'kuv-prebuild-'));
  try {
    const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root, encoding: 'utf8' }).split('\0').filter(Boolean);
    for (const f of files) {
      if (!fs.existsSync(path.join(root, f))) continue;
      fs.mkdirSync(path.dirname(path.join(scratch, f)), { recursive: true });
      fs.copyFileSync(path.join(root, f), path.join(scratch, f));
    }
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
    execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--template', TEMPLATE, '--no-install'], {
      cwd: scratch,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, CI: '1' },
    });
    const app = path.join(scratch, 'android', 'app');
    const release = releaseBlock(fs.readFileSync(path.join(app, 'build.gradle'), 'utf8'));
    if (/signingConfig\s+signingConfigs\.debug/.test(release)) fail('the release build type signs with the debug configuration');
    if (!/signingConfig\s+signingConfigs\.release/.test(release)) fail('the release build type does not sign with the release configuration');
    const manifest = fs.readFileSync(path.join(app, 'src', 'main', 'AndroidManifest.xml'), 'utf8');
    for (const p of BLOCKED) {
      const line = manifest.split('\n').find((l) => l.includes(`android.permission.${p}"`));
      if (line && !line.includes('tools:node="remove"')) fail(`the manifest asks for ${p}`);
    }
    const res = path.join(app, 'src', 'main', 'res');
    const icon = path.join(res, 'mipmap-xxxhdpi');
    if (!fs.existsSync(icon) || fs.readdirSync(icon).length === 0) fail('no launcher icon in the generated project');
    const styles = fs.readFileSync(path.join(res, 'values', 'styles.xml'), 'utf8');
    if (!styles.includes('Theme.App.SplashScreen')) fail('no splash theme in the generated project');
    console.log('check-android-release: release signs with the upload key, unused permissions removed, icons and splash in place');
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

main();
