import { readdirSync } from 'node:fs'
import { join } from 'node:path'
import { oldestWebViews, packaging } from '../../src/config/packaging'
import type { Settings } from '../../src/config/settings'
import { launchPicture, opaqueIcon } from './artwork'
import { usesPlainHttp } from './capacitor'
import { edit, template, write } from './files'

const ICON_PIXELS = 1024
const LAUNCH_PICTURE_PIXELS = 2732

// WeChat answers through the universal link, and its plugin waits for a notification of this name,
// which Capacitor never posts.
const FORWARD_TO_WECHAT = `NotificationCenter.default.post(
            name: Notification.Name("capacitorContinueUserActivity"),
            object: ["userActivity": userActivity]
        )`

const NO_CACHE = `// Addresses carry tokens and passwords, so no request may be cached.
        URLCache.shared = URLCache(memoryCapacity: 0, diskCapacity: 0, directory: nil)`

const LANDSCAPE = `
\t\t<string>UIInterfaceOrientationLandscapeLeft</string>
\t\t<string>UIInterfaceOrientationLandscapeRight</string>`

/** Xcode knows a resource by two objects, each listed once. Their ids only have to be unique. */
function addPrivacyManifest(app: string) {
  const name = 'PrivacyInfo.xcprivacy'
  const file = `A10000000000000000000001 /* ${name} */`
  const resource = `A10000000000000000000002 /* ${name} in Resources */`

  write(join(app, name), template(name))
  edit(`${app}.xcodeproj/project.pbxproj`, [
    ['/* End PBXBuildFile', `\t\t${resource} = {isa = PBXBuildFile; fileRef = ${file}; };\n$&`],
    [
      '/* End PBXFileReference',
      `\t\t${file} = {isa = PBXFileReference; lastKnownFileType = text.xml; path = ${name}; sourceTree = "<group>"; };\n$&`,
    ],
    ['/* Info.plist */,', `$&\n\t\t\t\t${file},`],
    ['/* Assets.xcassets in Resources */,', `$&\n\t\t\t\t${resource},`],
  ])
}

/** Adds the app's last build phase, which runs for archives only. */
function addStubRemoval(app: string) {
  const name = 'Remove WeChat stub'
  const phase = `A10000000000000000000003 /* ${name} */`
  const section = `/* Begin PBXShellScriptBuildPhase section */
\t\t${phase} = {
\t\t\tisa = PBXShellScriptBuildPhase;
\t\t\talwaysOutOfDate = 1;
\t\t\tbuildActionMask = 8;
\t\t\tfiles = ();
\t\t\tname = "${name}";
\t\t\trunOnlyForDeploymentPostprocessing = 1;
\t\t\tshellPath = /bin/sh;
\t\t\tshellScript = ${JSON.stringify(template('removeWechatStub.sh'))};
\t\t};
/* End PBXShellScriptBuildPhase section */`

  edit(`${app}.xcodeproj/project.pbxproj`, [
    ['/* Begin PBXSourcesBuildPhase', `${section}\n\n$&`],
    ['/* Resources */,', `$&\n\t\t\t\t${phase},`],
    // Xcode recommends a sandbox for scripts, in which this one could not touch the app.
    ['PRODUCT_BUNDLE_IDENTIFIER', 'ENABLE_USER_SCRIPT_SANDBOXING = NO;\n\t\t\t\t$&'],
  ])
}

function replacePictures(folder: string, picture: Uint8Array) {
  const files = readdirSync(folder).filter((name) => name.endsWith('.png'))
  if (!files.length) throw new Error(`Capacitor's template has changed: ${folder} is empty.`)
  for (const file of files) write(join(folder, file), picture)
}

/** Turns Capacitor's fresh iOS project into ours. */
export function customiseIos(project: string, settings: Settings) {
  const app = join(project, 'App/App')

  edit(join(project, 'App/App.xcodeproj/project.pbxproj'), [
    ['MARKETING_VERSION = 1.0;', `MARKETING_VERSION = ${packaging.versionName};`],
    ['CURRENT_PROJECT_VERSION = 1;', `CURRENT_PROJECT_VERSION = ${packaging.versionCode};`],
    // On iOS, the system's version is the web view's.
    ['DEPLOYMENT_TARGET = 15.0;', `DEPLOYMENT_TARGET = ${oldestWebViews.safari}.0;`],
    ['CODE_SIGN_STYLE', 'CODE_SIGN_ENTITLEMENTS = App/App.entitlements;\n\t\t\t\t$&'],
    // WeChat's SDK is linked into the app itself. Without -ObjC it loses its categories, and with
    // it the SDK needs the C++ library.
    ['PRODUCT_BUNDLE_IDENTIFIER', 'OTHER_LDFLAGS = "$(inherited) -ObjC -lc++";\n\t\t\t\t$&'],
  ])
  addPrivacyManifest(app)
  addStubRemoval(app)

  const entries = template('infoEntries.xml', {
    wechatAppId: settings.wechatAppId,
    plainHttp: String(usesPlainHttp(settings)),
  })
  edit(join(app, 'Info.plist'), [
    // The system's own menus, such as the picture chooser's, follow the app's language.
    ['<string>en</string>', '<string>zh_CN</string>'],
    // Phones stay upright. The iPad's list goes on differently, and stays whole.
    [`Portrait</string>${LANDSCAPE}`, 'Portrait</string>'],
    ['</dict>\n</plist>', `${entries}$&`],
  ])

  const host = new URL(settings.wechatUniversalLink).hostname
  write(join(app, 'App.entitlements'), template('App.entitlements', { host }))

  edit(join(app, 'AppDelegate.swift'), [
    ['// Override point for customization after application launch.', NO_CACHE],
  ])
  edit(join(app, 'SceneDelegate.swift'), [
    [
      'SceneDelegateProxy.shared.scene(scene, continue: userActivity)',
      `$&\n        ${FORWARD_TO_WECHAT}`,
    ],
  ])

  const assets = join(app, 'Assets.xcassets')
  replacePictures(join(assets, 'AppIcon.appiconset'), opaqueIcon(ICON_PIXELS))
  replacePictures(join(assets, 'Splash.imageset'), launchPicture(LAUNCH_PICTURE_PIXELS))
}
