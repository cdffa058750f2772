// Generates android/ and ios/ from the settings, in the project's root or in the folder given.
import { loadEnv } from 'vite'
import { readSettings } from '../settings'
import { root } from './files'
import { generateProjects } from './projects'

try {
  const settings = readSettings(loadEnv('native', root), 'native')
  await generateProjects(process.argv[2] ?? root, settings)
  console.log('Open android/ in Android Studio, or ios/App/App.xcodeproj in Xcode.')
} catch (error) {
  console.error(error instanceof Error ? error.message : error)
  process.exitCode = 1
}
