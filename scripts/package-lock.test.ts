// `npm ci` resolves a dependency declared by a dist-tag ("latest", "next")
// against the registry on every install, so a new release of that package
// breaks a fresh install of an unchanged lock. Nothing in the resolved tree
// may hang on one.
import fs from 'fs';
import path from 'path';

interface LockPackage {
  dependencies?: Record<string, string>;
  optionalDependencies?: Record<string, string>;
  peerDependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
}

const lock = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'package-lock.json'), 'utf8')) as {
  packages: Record<string, LockPackage>;
};

/** Dependency specs that name a tag rather than a version range, a URL or a path. */
function movingTags(packages: Record<string, LockPackage>): string[] {
  const out: string[] = [];
  for (const [where, pkg] of Object.entries(packages)) {
    for (const field of ['dependencies', 'optionalDependencies', 'peerDependencies', 'devDependencies'] as const) {
      for (const [name, spec] of Object.entries(pkg[field] ?? {})) {
        if (/^[a-z][a-z0-9._-]*$/i.test(spec)) out.push(`${where || 'the project'}: ${name}@${spec}`);
      }
    }
  }
  return out;
}

test('the check finds a dependency declared by a tag, and passes ranges, versions and aliases', () => {
  expect(
    movingTags({
      'node_modules/a': { dependencies: { tar: 'latest', b: '^1.2.0', c: '*', d: 'npm:e@1.0.0', f: '1.x' } },
      'node_modules/g': { peerDependencies: { h: 'next' } },
    }),
  ).toEqual(['node_modules/a: tar@latest', 'node_modules/g: h@next']);
});

test('no package of the resolved tree declares a dependency by a moving tag', () => {
  expect(movingTags(lock.packages)).toEqual([]);
});
