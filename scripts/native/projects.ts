import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { build } from 'vite'
import { oldestWebViews } from '../../src/config/packaging'
import type { Settings } from '../../src/config/settings'
import { customiseAndroid } from './android'
import { BUNDLE_FOLDER, capacitor, OUTDATED_PAGE, type System } from './capacitor'
import { root, template, write } from './files'
import { customiseIos } from './ios'

const systems: System[] = ['android', 'ios']

/** Where each project keeps its copy of the phone bundle. */
export const bundleCopies = ['android/app/src/main/assets/public', 'ios/App/App/public']

async function buildBundle(outDir: string) {
  await build({ root, mode: 'native', logLevel: 'warn', build: { outDir, emptyOutDir: true } })
  write(join(outDir, OUTDATED_PAGE), template(OUTDATED_PAGE, oldestWebViews))
}

async function assemble(stage: string, settings: Settings) {
  cpSync(join(root, 'package.json'), join(stage, 'package.json'))
  symlinkSync(join(root, 'node_modules'), join(stage, 'node_modules'), 'junction')

  // Before there is a bundle, `add` only unpacks the template and doesn't start Gradle.
  for (const system of systems) capacitor('add', system, stage, settings)
  customiseAndroid(join(stage, 'android'), settings)
  customiseIos(join(stage, 'ios'), settings)

  await buildBundle(join(stage, BUNDLE_FOLDER))
  for (const system of systems) capacitor('sync', system, stage, settings)
}

/**
 * Builds both projects afresh elsewhere and then lays them over those in `target`. So the result
 * follows from the settings alone, a failed run changes nothing, and added files (a keystore) stay.
 */
export async function generateProjects(target: string, settings: Settings) {
  const stage = mkdtempSync(join(tmpdir(), 'quorvel-native-'))
  try {
    await assemble(stage, settings)
    for (const copy of bundleCopies) rmSync(join(target, copy), { recursive: true, force: true })
    for (const system of systems) {
      cpSync(join(stage, system), join(target, system), { recursive: true })
    }
  } finally {
    rmSync(stage, { recursive: true })
  }
}
