// Generates both projects from the example settings, in a temporary folder, and checks the result.
import assert from 'node:assert/strict'
import { spawnSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import {
  chmodSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs'
import { tmpdir } from 'node:os'
import { delimiter, join } from 'node:path'
import { parseEnv } from 'node:util'
import { decode } from 'fast-png'
import { oldestWebViews, packaging } from '../../src/config/packaging'
import { readSettings } from '../settings'
import { read, root, write } from './files'
import { bundleCopies } from './projects'

const example = parseEnv(read(root, '.env.example')) as Record<string, string>
const settings = readSettings(example, 'native')
/**
 * All checks share this folder. Each generation lands on top of the one before, and the folder
 * goes only at the very end.
 */
const target = mkdtempSync(join(tmpdir(), 'quorvel-check-'))

const ANDROID = 'android/app/src/main'
const IOS = 'ios/App/App'
/**
 * Java sources lie in folders named after the package, so an app id of com.example.app gives
 * com/example/app.
 */
const sources = `${ANDROID}/java/${settings.appId.replaceAll('.', '/')}`
const plugins = ['@capgo/capacitor-wechat', '@capacitor/inappbrowser']
const shellSettings = [`${ANDROID}/assets/capacitor.config.json`, `${IOS}/capacitor.config.json`]
const NO_LOGGING = '"loggingBehavior": "none"'

/**
 * Maps each generated file, by its path in the target folder, to what it must contain. Strings are
 * looked up literally. In the patterns, `[^]*` also runs across line breaks, and `\1` demands that
 * an id found in one section of the Xcode project turns up again in another, which ties an entry
 * to the list that refers to it.
 */
const EXPECTED: Record<string, (string | RegExp)[]> = {
  'android/app/build.gradle': [
    `applicationId "${settings.appId}"`,
    `versionName "${packaging.versionName}"`,
    `versionCode ${packaging.versionCode}`,
    'androidx.activity:activity:$androidxActivityVersion',
  ],
  'android/capacitor.settings.gradle': plugins.map((name) => `'../node_modules/${name}/android'`),
  'android/variables.gradle': ['minSdkVersion = 26'],
  [`${ANDROID}/res/values/strings.xml`]: [`"app_name">${packaging.displayName}<`],
  [`${ANDROID}/AndroidManifest.xml`]: [
    '.wxapi.WXEntryActivity',
    '.wxapi.WXPayEntryActivity',
    'com.tencent.mm',
    'usesCleartextTraffic="false"',
    'allowBackup="false"',
    'dataExtractionRules="@xml/data_extraction_rules"',
    /".MainActivity"\s*android:screenOrientation="portrait"/,
    /".MainActivity"[^>]*launchMode="singleTop"/,
    /WXEntryActivity"[^>]*launchMode="singleTask"/,
    /WXPayEntryActivity"[^>]*launchMode="singleTask"/,
    /<manifest[^>]* xmlns:tools="http:\/\/schemas.android.com\/tools"/,
    ...[
      'CAMERA',
      'RECORD_AUDIO',
      'MODIFY_AUDIO_SETTINGS',
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
    ].map((name) => `"android.permission.${name}" tools:node="remove"`),
  ],
  [`${ANDROID}/res/xml/data_extraction_rules.xml`]: [
    /<device-transfer>[^]*"sharedpref"[^]*"external"/,
  ],
  [`${sources}/MainActivity.java`]: [`package ${settings.appId};`, 'EdgeToEdge.enable(this);'],
  [`${sources}/wxapi/WXEntryActivity.java`]: [`package ${settings.appId}.wxapi;`],
  [`${sources}/wxapi/WXPayEntryActivity.java`]: [`package ${settings.appId}.wxapi;`],
  [`${ANDROID}/assets/capacitor.config.json`]: [
    NO_LOGGING,
    `"minWebViewVersion": ${oldestWebViews.chrome}`,
  ],
  [`${IOS}.xcodeproj/project.pbxproj`]: [
    `PRODUCT_BUNDLE_IDENTIFIER = ${settings.appId};`,
    `MARKETING_VERSION = ${packaging.versionName};`,
    `CURRENT_PROJECT_VERSION = ${packaging.versionCode};`,
    /-ObjC -lc\+\+";[^}]*\};\s*name = Debug;[^]*-ObjC -lc\+\+";[^}]*\};\s*name = Release;/,
    // The script is the last build phase, for archives only, and outside the sandbox.
    /(\w{24}) [^\n]*,\s*\);\s*buildRules[^]*\1 [^\n]*\{\s*isa = PBXShellScriptBuildPhase;/,
    /isa = PBXShellScriptBuildPhase;[^}]*runOnlyForDeploymentPostprocessing = 1;/,
    /ENABLE_USER_SCRIPT_SANDBOXING = NO;[^}]*\};\s*name = Release;/,
    // The manifest's file, its place among the app's files, and its copy into the app.
    /(\w{24}) \S+ PrivacyInfo.xcprivacy \S+ = \{isa = PBXFileReference[^]*children = \([^)]*\1/,
    /(\w{24}) \S+ PrivacyInfo.xcprivacy in Resources [^]*PBXResourcesBuildPhase;[^)]*\1/,
  ],
  'ios/App/CapApp-SPM/Package.swift': plugins.map((name) => `"../../../node_modules/${name}"`),
  [`${IOS}/Info.plist`]: [
    packaging.displayName,
    settings.wechatAppId,
    ...['Camera', 'Microphone', 'PhotoLibrary', 'PhotoLibraryAdd'].map(
      (use) => new RegExp(`NS${use}UsageDescription</key>\\s*<string>用于`),
    ),
    /Orientations<\/key>\s*<array>\s*<string>UIInterfaceOrientationPortrait<\/string>\s*<\/array>/,
  ],
  [`${IOS}/AppDelegate.swift`]: ['URLCache.shared = URLCache(memoryCapacity: 0, diskCapacity: 0'],
  [`${IOS}/PrivacyInfo.xcprivacy`]: ['NSPrivacyAccessedAPICategoryUserDefaults'],
  [`${IOS}/App.entitlements`]: [`applinks:${new URL(settings.wechatUniversalLink).hostname}`],
  [`${IOS}/capacitor.config.json`]: [NO_LOGGING],
}

const BROWSER_ONLY =
  /模拟微信|wechat-stand-in|demo-code|allow-same-origin|\/demo\/|["'`]\/index\.php\/api\//

/** Variables of the environment win over a developer's own .env. */
function generate(changes: Record<string, string> = {}) {
  const script = ['--import', 'tsx', 'scripts/native/generate.ts', target]
  // Later spreads win: the example settings replace those of the surrounding environment, and a
  // check's own changes replace the example's.
  const env = { ...process.env, ...example, ...changes }
  // A failing generator doesn't throw here. The caller gets its exit status and its error output,
  // and has to look at them.
  return spawnSync(process.execPath, script, { cwd: root, env, encoding: 'utf8' })
}

function generateSoundly(changes?: Record<string, string>) {
  const { status, stderr } = generate(changes)
  // Passing stderr as the message shows the generator's own complaint when the assertion fails.
  assert.equal(status, 0, stderr)
}

/**
 * The recursive listing names folders too, and those could not be read as files.
 */
const filesIn = (folder: string) =>
  readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((path) => join(folder, path))
    .filter((path) => statSync(path).isFile())

const digest = (path: string) => createHash('sha256').update(readFileSync(path)).digest('hex')
/**
 * Pairs each path with a hash of its content, so an added, a removed and an altered file all show
 * up in a comparison. A file rewritten with the same bytes does not.
 */
const fingerprint = () => new Map(filesIn(target).map((path) => [path, digest(path)]))

function assertHolds(file: string, text: string | RegExp) {
  const content = read(target, file)
  const holds = typeof text === 'string' ? content.includes(text) : text.test(content)
  assert.ok(holds, `${file} lacks ${text}`)
}

/** Runs the project's script phase on a made-up app, with a shell command in place of `otool`. */
function archive(frameworks: string[], otool: string) {
  const project = read(target, `${IOS}.xcodeproj/project.pbxproj`)
  // The project file keeps the script as one quoted string with escaped quotes and line breaks,
  // which JSON.parse turns back into shell text.
  const script = JSON.parse(/shellScript = (".*");/.exec(project)?.[1] ?? '') as string
  // The spaces in the name would split any path that the script forgot to quote. The folder lies
  // inside the target, so it is removed along with it.
  const build = mkdtempSync(join(target, 'an archive '))
  const folder = join(build, 'App.app/Frameworks')

  write(join(build, 'App.app/App'), '')
  for (const name of frameworks) write(join(folder, `${name}.framework`, name), '')
  // The substitute answers only when called as `otool -L <existing file>`, and fails otherwise. A
  // script that asked in another way, or about a wrong path, would therefore not get the prepared
  // answer.
  write(join(build, 'otool'), `#!/bin/sh\n[ "$1" = -L ] && [ -f "$2" ] && ${otool}`)
  chmodSync(join(build, 'otool'), 0o755)

  // This is the script's whole environment. The build folder leads PATH, so that the substitute is
  // found before a real `otool`.
  const env = {
    PATH: `${build}${delimiter}${process.env.PATH}`,
    TARGET_BUILD_DIR: build,
    FRAMEWORKS_FOLDER_PATH: 'App.app/Frameworks',
    EXECUTABLE_PATH: 'App.app/App',
  }
  const { status } = spawnSync('/bin/sh', ['-c', script], { env })
  return { status, left: readdirSync(folder).map((name) => name.replace('.framework', '')) }
}

/**
 * The checks run in the order written here, and depend on it. The one for bad settings expects an
 * empty folder, the next one generates the projects that the following ones read, and the last
 * leaves them set up for plain HTTP.
 */
const checks = {
  "Capacitor's packages are of one minor version"() {
    const minors = ['core', 'cli', 'android', 'ios'].map((name) => {
      const manifest = read(root, 'node_modules/@capacitor', name, 'package.json')
      // Drops the patch number, so 8.1.3 and 8.1.0 both count as 8.1, while 8.2.0 would make the
      // set larger than one.
      return (JSON.parse(manifest) as { version: string }).version.replace(/\.\d+$/, '')
    })
    assert.equal(new Set(minors).size, 1, `core, cli, android and ios are at ${minors.join(', ')}`)
  },

  'a missing or malformed setting stops it, by name'() {
    const { status, stderr } = generate({ VITE_BASE_URL: '', VITE_WECHAT_APP_ID: 'wx' })
    assert.equal(status, 1)
    // One run has to report both faults, in this order, and not stop at the first.
    assert.match(stderr, /VITE_BASE_URL is not set[^]*VITE_WECHAT_APP_ID must be/)
    // The settings must be refused before anything is written, or a failed run would leave half a
    // project behind.
    assert.deepEqual(readdirSync(target), [])
  },

  'both projects hold the packaging record and all that is generated for them'() {
    generateSoundly()
    for (const [file, texts] of Object.entries(EXPECTED)) {
      for (const text of texts) assertHolds(file, text)
    }
    const icon = join(target, IOS, 'Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png')
    // Three channels are red, green and blue. An alpha channel would make four.
    assert.equal(decode(readFileSync(icon)).channels, 3, 'The iOS icon has an alpha channel.')
  },

  "an archive loses WeChat's stub, but no framework that the app may load"() {
    const both = ['Capacitor', 'WechatOpenSDK']
    // A shell command that prints a line like those `otool -L` gives for a framework that the app
    // loads.
    const loads = (name: string) => `echo "@rpath/${name}.framework/${name}"`

    // In turn: the app doesn't load WeChat's framework, so it goes; the app does load it, so both
    // stay; `otool` fails, so the script fails as well and deletes nothing; and the framework
    // isn't there to begin with, which is no error.
    assert.deepEqual(archive(both, loads('Capacitor')), { status: 0, left: ['Capacitor'] })
    assert.deepEqual(archive(both, loads('WechatOpenSDK')), { status: 0, left: both })
    assert.deepEqual(archive(both, 'false'), { status: 1, left: both })
    assert.deepEqual(archive(['Capacitor'], loads('Capacitor')), { status: 0, left: ['Capacitor'] })
  },

  "neither project starts WeChat's SDK at launch"() {
    // The app id must not appear in the configuration that the native shell reads, although the
    // web bundle has to contain it, as the next check demands.
    for (const file of shellSettings)
      assert.ok(!read(target, file).includes(settings.wechatAppId), file)
  },

  'the phone bundle holds the settings and no browser stand-in'() {
    for (const copy of bundleCopies) {
      const files = filesIn(join(target, copy)).filter((path) => /\.(js|css|html)$/.test(path))
      // The files are searched as one text, because a setting may end up in any of them.
      const code = files.map((path) => read(path)).join('\n')
      for (const value of [settings.baseUrl, settings.wechatAppId, settings.wechatUniversalLink]) {
        assert.ok(code.includes(value), `${copy} lacks ${value}`)
      }
      // Comparing the match itself with undefined makes a failure show the text that was found.
      assert.equal(BROWSER_ONLY.exec(code)?.[0], undefined)
    }
  },

  'a second run changes nothing'() {
    // Generating again over finished projects must not apply an edit twice or write anything that
    // varies from run to run.
    const before = fingerprint()
    generateSoundly()
    assert.deepEqual(fingerprint(), before)
  },

  'a change to plain HTTP reaches both projects, and added files stay'() {
    // Stands for a file that a developer adds to the project. The generator doesn't produce it, so
    // it has to survive the next run.
    const keystore = join(target, 'android/release.keystore')
    write(keystore, '')
    // One plain address among the settings is enough to make usesPlainHttp true, and the
    // assertions below follow that answer into the Android manifest, Capacitor's configuration and
    // the iOS property list.
    generateSoundly({ VITE_BASE_URL: 'http://api.example.com/index.php/api/' })
    assertHolds(`${ANDROID}/AndroidManifest.xml`, 'usesCleartextTraffic="true"')
    assertHolds(`${ANDROID}/assets/capacitor.config.json`, '"allowMixedContent": true')
    assert.match(read(target, IOS, 'Info.plist'), /NSAllowsArbitraryLoads<\/key>\s*<true\/>/)
    assert.ok(existsSync(keystore))
  },
}

// The first failed check throws and ends the run, so a later one never works on projects that an
// earlier one found wrong. The folder is removed either way, and the error still reaches Node,
// which exits with a failure.
try {
  for (const [name, check] of Object.entries(checks)) {
    check()
    console.log(`✓ ${name}`)
  }
} finally {
  rmSync(target, { recursive: true })
}
