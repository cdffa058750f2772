import { readdirSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import { packaging } from '../../src/config/packaging'
import type { Settings } from '../../src/config/settings'
import { colors, mark, roundIcon, squareIcon } from './artwork'
import { usesPlainHttp } from './capacitor'
import { edit, read, root, template, write } from './files'

/** WeChat answers to activities of exactly these names in the package `<app id>.wxapi`. */
const CALLBACK_ACTIVITY = {
  OAuth: 'WXEntryActivity',
  Share: 'WXEntryActivity',
  Payment: 'WXPayEntryActivity',
}
const callbacks = [...new Set(packaging.permissions.map((name) => CALLBACK_ACTIVITY[name]))]

/** Android 8, the oldest that the web view plugin runs on. */
const OLDEST_SDK = 26

const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 }
const ICON_DP = 48
const ADAPTIVE_ICON_DP = 108

const callbackClass = (appId: string, name: string) => `package ${appId}.wxapi;

import ee.forgr.plugin.capacitor_wechat.WechatResponseActivity;

public class ${name} extends WechatResponseActivity {}
`

const callbackEntry = (name: string) => `    <activity
            android:name=".wxapi.${name}"
            android:exported="true"
            android:launchMode="singleTask"
            android:theme="@android:style/Theme.Translucent.NoTitleBar" />
    `

// Since Android 11, an app sees only the other apps that it asks for.
const VISIBLE_APPS = `    <queries>
        <package android:name="com.tencent.mm" />
        <intent>
            <action android:name="android.media.action.IMAGE_CAPTURE" />
        </intent>
    </queries>
`

// The web view's library brings these along, and the app needs none. With CAMERA declared, even a
// file input would have to ask for it.
const UNWANTED_PERMISSIONS = [
  'CAMERA',
  'RECORD_AUDIO',
  'MODIFY_AUDIO_SETTINGS',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
]

const removalEntry = (name: string) =>
  `    <uses-permission android:name="android.permission.${name}" tools:node="remove" />\n`

// The app's data holds identity numbers and photos of documents.
const NO_BACKUP = `android:allowBackup="false"
        android:dataExtractionRules="@xml/data_extraction_rules"`

const EDGE_TO_EDGE_LIBRARY = 'implementation "androidx.activity:activity:$androidxActivityVersion"'

/** The plugin keeps WeChat's SDK to itself, but the callback activities compile against it. */
function wechatSdk() {
  const gradle = read(root, 'node_modules/@capgo/capacitor-wechat/android/build.gradle')
  const dependency = /implementation "com\.tencent\.mm\.opensdk:.+"/.exec(gradle)
  if (!dependency) throw new Error("The WeChat plugin's build.gradle no longer names WeChat's SDK.")
  return dependency[0]
}

function applyArtwork(res: string) {
  // These hold nothing but the template's own icon and launch pictures.
  for (const folder of readdirSync(res).filter((name) => name.startsWith('drawable'))) {
    rmSync(join(res, folder), { recursive: true })
  }
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const folder = join(res, `mipmap-${density}`)
    write(join(folder, 'ic_launcher.png'), squareIcon(ICON_DP * scale))
    write(join(folder, 'ic_launcher_round.png'), roundIcon(ICON_DP * scale))
    write(join(folder, 'ic_launcher_foreground.png'), mark(ADAPTIVE_ICON_DP * scale))
  }
  edit(join(res, 'values/ic_launcher_background.xml'), [['#FFFFFF', colors.accent]])
  write(join(res, 'values/styles.xml'), template('styles.xml', colors))
}

/** Turns Capacitor's fresh Android project into ours. */
export function customiseAndroid(project: string, settings: Settings) {
  const main = join(project, 'app/src/main')

  edit(join(project, 'variables.gradle'), [['minSdkVersion = 24', `minSdkVersion = ${OLDEST_SDK}`]])
  edit(join(project, 'app/build.gradle'), [
    ['versionCode 1\n', `versionCode ${packaging.versionCode}\n`],
    ['versionName "1.0"', `versionName "${packaging.versionName}"`],
    [
      "implementation project(':capacitor-android')",
      `$&\n    ${EDGE_TO_EDGE_LIBRARY}\n    ${wechatSdk()}`,
    ],
  ])
  edit(join(main, 'AndroidManifest.xml'), [
    ['<manifest', '$& xmlns:tools="http://schemas.android.com/tools"'],
    ['<application', `$&\n        android:usesCleartextTraffic="${usesPlainHttp(settings)}"`],
    ['android:allowBackup="true"', NO_BACKUP],
    ['android:name=".MainActivity"', '$&\n            android:screenOrientation="portrait"'],
    // A return by the app's icon would otherwise destroy the web view above the main activity.
    ['android:launchMode="singleTask"', 'android:launchMode="singleTop"'],
    ['</application>', `${callbacks.map(callbackEntry).join('')}$&`],
    ['</manifest>', `${UNWANTED_PERMISSIONS.map(removalEntry).join('')}\n${VISIBLE_APPS}$&`],
  ])
  write(join(main, 'res/xml/data_extraction_rules.xml'), template('data_extraction_rules.xml'))

  const { appId } = settings
  const sources = join(main, 'java', ...appId.split('.'))
  write(join(sources, 'MainActivity.java'), template('MainActivity.java', { appId }))
  for (const name of callbacks) {
    write(join(sources, 'wxapi', `${name}.java`), callbackClass(appId, name))
  }
  applyArtwork(join(main, 'res'))
}
