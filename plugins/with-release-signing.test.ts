/*
 * Runs applyReleaseSigning once over the fixture's Gradle text and checks the result one brace
 * block at a time. The rewritten text and its buildTypes block are worked out while the suite is
 * being set up, and the tests share them without changing them.
 */
import fs from 'fs';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { applyReleaseSigning, RELEASE_SETTINGS } = require('./with-release-signing') as {
  applyReleaseSigning: (gradle: string) => string;
  RELEASE_SETTINGS: string[];
};

// The android block of the generated project's app/build.gradle, as the template writes it.
const GENERATED = fs.readFileSync(path.join(__dirname, 'fixtures', 'app-build.gradle'), 'utf8');

/**
 * Cuts out a block by counting braces from its opening one until the depth is back at zero; in "a
 * { b { } }" the depth goes 1, 2, 1, 0. Braces inside strings or comments count too. Calls are
 * nested because the rewritten text has a release block under both signingConfigs and buildTypes.
 */
function block(gradle: string, name: string, from = 0): string {
  const start = gradle.indexOf(`${name} {`, from);
  let depth = 0;
  for (let i = gradle.indexOf('{', start); i < gradle.length; i++) {
    if (gradle[i] === '{') depth++;
    if (gradle[i] === '}' && --depth === 0) return gradle.slice(start, i + 1);
  }
  throw new Error(`no ${name} block`);
}

describe('release signing', () => {
  const out = applyReleaseSigning(GENERATED);
  const buildTypes = block(out, 'buildTypes');

  test('the generated project signs its release build with the debug keystore', () => {
    // Confirms the starting point; without it the next test could pass on a fixture that was never
    // signed with debug.
    expect(block(block(GENERATED, 'buildTypes'), 'release')).toContain('signingConfig signingConfigs.debug');
  });

  test('the release build type signs with the release configuration; debug keeps its own', () => {
    expect(block(buildTypes, 'release')).toContain('signingConfig signingConfigs.release');
    expect(block(buildTypes, 'release')).not.toContain('signingConfigs.debug');
    expect(block(buildTypes, 'debug')).toContain('signingConfig signingConfigs.debug');
  });

  test('the release configuration takes the keystore and passwords from build settings only', () => {
    const release = block(block(out, 'signingConfigs'), 'release');
    for (const name of RELEASE_SETTINGS) expect(release).toContain(`setting('${name}')`);
    expect(release).not.toMatch(/debug\.keystore|'android'/);
  });

  test('a release task without the settings stops the build with their names', () => {
    // The guard is appended at the end of the text, so this slice leaves out the signing block,
    // which holds the same names.
    const guard = out.slice(out.lastIndexOf('gradle.taskGraph.whenReady'));
    expect(guard).toContain('throw new GradleException');
    for (const name of RELEASE_SETTINGS) expect(guard).toContain(`'${name}'`);
  });

  test('applying it again changes nothing', () => {
    // The marker comment written by the first run makes the second return its input as it is.
    expect(applyReleaseSigning(out)).toBe(out);
  });

  // Each case breaks one of the two patterns the rewrite looks for: the first renames the
  // signingConfigs block, the second keeps the release block but drops its debug signing line.
  test.each([
    ['no signing configurations', GENERATED.replace(/signingConfigs \{/, 'signingKeys {')],
    ['no debug-signed release type', GENERATED.replace(/(release \{[\s\S]*?)signingConfig signingConfigs\.debug/, '$1')],
  ])('a build file with %s is refused rather than left signing with debug', (_name, gradle) => {
    expect(() => applyReleaseSigning(gradle)).toThrow(/release signing/);
  });
});
