/*
 * Runs the browser tests on an emulated phone, after one shared build, in whichever Chromium
 * findBrowser settles on.
 */
import { defineConfig } from '@playwright/test'
import { findBrowser } from './scripts/browser'
import { PHONE } from './tests/support/app'

export default defineConfig({
  testDir: 'tests',
  globalSetup: './scripts/demoBuild.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  timeout: 120_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: { ...PHONE, actionTimeout: 15_000, launchOptions: await findBrowser() },
})
