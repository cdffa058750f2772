import { execSync, spawnSync } from 'node:child_process'
import { join } from 'node:path'
import type { CapacitorConfig } from '@capacitor/cli'
import { oldestWebViews, packaging } from '../../src/config/packaging'
import type { Settings } from '../../src/config/settings'
import { colors } from './artwork'
import { write } from './files'

export type System = 'android' | 'ios'

export const OUTDATED_PAGE = 'outdated.html'
export const BUNDLE_FOLDER = 'bundle'

const OLDEST_NODE_FOR_CLI = 22
/** The app hides the launch picture itself. This limit uncovers the page of an outdated web view. */
const LAUNCH_PICTURE_LIMIT_MS = 3000

/** Both systems refuse plain HTTP unless told otherwise. The shared link is WeChat's to open. */
export const usesPlainHttp = (settings: Settings) =>
  [
    settings.baseUrl,
    settings.feedbackUploadUrl,
    settings.wechatProfileUrl,
    settings.shareImageUrl,
  ].some((address) => address.startsWith('http:'))

// No `server.allowNavigation`: a host listed there would get the bridge.
function configuration(system: System, settings: Settings): CapacitorConfig {
  return {
    appId: settings.appId,
    appName: packaging.displayName,
    webDir: BUNDLE_FOLDER,
    backgroundColor: colors.window,
    // The bridge would log each call's arguments, tokens and passwords among them.
    loggingBehavior: 'none',
    ...(system === 'android' && {
      android: {
        minWebViewVersion: oldestWebViews.chrome,
        allowMixedContent: usesPlainHttp(settings),
      },
      server: { errorPath: OUTDATED_PAGE },
    }),
    // No entry for WeChat: its plugin would start the SDK at launch, before the user's consent.
    plugins: {
      SplashScreen: {
        launchShowDuration: LAUNCH_PICTURE_LIMIT_MS,
        showSpinner: true,
        spinnerColor: colors.accent,
      },
      // "Light" bars have dark text.
      SystemBars: { style: 'LIGHT', initialViewportFitValueHint: 'cover' },
    },
  }
}

let node: string | undefined

function findNode() {
  if (parseInt(process.versions.node) >= OLDEST_NODE_FOR_CLI) return process.execPath
  return execSync('npx --yes -p node@24 -- node -p process.execPath', { encoding: 'utf8' }).trim()
}

/** Runs a command of Capacitor's CLI in a folder whose node_modules is a link to ours. */
export function capacitor(
  command: 'add' | 'sync',
  system: System,
  folder: string,
  settings: Settings,
) {
  write(join(folder, 'capacitor.config.json'), JSON.stringify(configuration(system, settings)))
  node ??= findNode()
  // With the link unresolved, the projects name their plugins by paths that hold after the move.
  const cli = ['--preserve-symlinks', 'node_modules/@capacitor/cli/bin/capacitor']
  const run = spawnSync(node, [...cli, command, system], { cwd: folder, encoding: 'utf8' })
  if (run.status !== 0) {
    throw new Error(`"cap ${command} ${system}" failed:\n${run.error ?? run.stdout + run.stderr}`)
  }
}
