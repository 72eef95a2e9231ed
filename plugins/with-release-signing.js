// Config plugin: the release build signs with the upload key given at build
// time (Gradle properties or environment variables of the same names), never
// with the debug keystore of the generated project. A release task without
// the four settings stops with a message instead of producing a debug-signed
// or unsigned package.
const { withAppBuildGradle } = require('expo/config-plugins');

const SETTINGS = ['KUV_RELEASE_STORE_FILE', 'KUV_RELEASE_STORE_PASSWORD', 'KUV_RELEASE_KEY_ALIAS', 'KUV_RELEASE_KEY_PASSWORD'];
const MARK = '// release signing: upload key from build settings';

const RELEASE_CONFIG = `
        ${MARK}
        release {
            def setting = { String name -> project.findProperty(name) ?: System.getenv(name) }
            if (setting('KUV_RELEASE_STORE_FILE')) {
                storeFile file(setting('KUV_RELEASE_STORE_FILE'))
                storePassword setting('KUV_RELEASE_STORE_PASSWORD')
                keyAlias setting('KUV_RELEASE_KEY_ALIAS')
                keyPassword setting('KUV_RELEASE_KEY_PASSWORD')
            }
        }`;

const GUARD = `
${MARK}
gradle.taskGraph.whenReady { graph ->
    def wantsRelease = graph.allTasks.any { it.project == project && it.name.toLowerCase().contains('release') }
    def missing = ${JSON.stringify(SETTINGS).replace(/"/g, "'")}.findAll { !(project.findProperty(it) ?: System.getenv(it)) }
    if (wantsRelease && !missing.isEmpty()) {
        throw new GradleException("The release build is signed with the upload key; set " + missing.join(', ') + " (Gradle properties or environment variables).")
    }
}
`;

/** Rewrites the app's build.gradle text; exported for the test. */
function applyReleaseSigning(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const signing = gradle.match(/signingConfigs\s*\{\s*\n\s*debug\s*\{[^}]*\}/);
  if (!signing) throw new Error('release signing: no signingConfigs block with a debug entry in app/build.gradle');
  let out = gradle.replace(signing[0], signing[0] + RELEASE_CONFIG);
  const release = out.match(/buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?signingConfig signingConfigs\.debug/);
  if (!release) throw new Error('release signing: no release build type signed with the debug configuration in app/build.gradle');
  const signed = release[0]
    .replace(/\n\s*\/\/ Caution![^\n]*\n\s*\/\/ see [^\n]*/, '')
    .replace(/signingConfig signingConfigs\.debug$/, 'signingConfig signingConfigs.release');
  out = out.replace(release[0], signed);
  return out + GUARD;
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (cfg) => {
    if (cfg.modResults.language !== 'groovy') throw new Error('release signing: app/build.gradle is not Groovy');
    cfg.modResults.contents = applyReleaseSigning(cfg.modResults.contents);
    return cfg;
  });
}

module.exports = withReleaseSigning;
module.exports.applyReleaseSigning = applyReleaseSigning;
module.exports.RELEASE_SETTINGS = SETTINGS;
