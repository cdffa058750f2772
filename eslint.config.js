/*
 * Sets the lint rules for the project and enforces its folder order. Each layer gets an import ban
 * built from the folders above it, and later entries adjust single folders. When several entries
 * match a file and set the same rule, the last one's options replace the earlier ones, so the
 * order of the entries matters.
 */
import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import vue from 'eslint-plugin-vue'
import { defineConfig, globalIgnores } from 'eslint/config'
import ts from 'typescript-eslint'

/** A folder of src/ imports only from the folders after it. */
const layers = [
  'pages',
  'components',
  'citySelect',
  'common',
  'request',
  'store',
  'records',
  'kit',
  'host',
  'platform',
  'config',
]

const noCapacitor = {
  regex: '^@(capacitor|capgo|aparajita)/',
  message: 'Only platform/native/ talks to Capacitor.',
}

/**
 * For 'common' the pattern bans demo-backend, pages, components and citySelect, so
 * '@/components/x' fails and '../store/x' passes. 'pages' has no folder above it, which is why it
 * is named outright. A path starting with './' does not match.
 */
const restrictImports = (layer, ...more) => ({
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          regex: `^(@/|(\\.\\./)+)(${['demo-backend', 'pages', ...layers.slice(0, layers.indexOf(layer))].join('|')})(/|$)`,
          message: 'Imports point down the list of folders in the README, never up.',
        },
        ...more,
      ],
    },
  ],
})

// A screen's file name begins in lower case, the pieces beside it in upper case.
const noOtherScreen = {
  regex: '^\\.{1,2}/(.*/)?[a-z][^/]*\\.vue$',
  caseSensitive: true,
  message: 'No screen imports another screen.',
}

/**
 * Prettier follows the presets to switch off their formatting rules. The platform/native entry
 * must come after the layers: it repeats platform's import ban without noCapacitor, which lifts
 * that ban for this folder alone.
 */
export default defineConfig(
  globalIgnores(['dist', 'dist-*', 'android', 'ios', 'test-results']),
  js.configs.recommended,
  ts.configs.recommendedTypeChecked,
  vue.configs['flat/recommended'],
  prettier,
  {
    languageOptions: {
      parserOptions: { parser: ts.parser, projectService: true, extraFileExtensions: ['.vue'] },
    },
    rules: {
      eqeqeq: 'error',
      // The compiler knows the globals.
      'no-undef': 'off',
      'vue/multi-word-component-names': 'off',
      'vue/require-default-prop': 'off',
      'vue/prop-name-casing': ['error', 'camelCase', { ignoreProps: ['car_list'] }],
      // The plate input writes into the array that it is handed.
      'vue/no-mutating-props': ['error', { shallowOnly: true }],
    },
  },
  { files: ['**/*.{js,mjs}'], extends: [ts.configs.disableTypeChecked] },
  layers.map((layer) => ({
    files: [`src/${layer}/**`],
    rules: restrictImports(layer, noCapacitor, ...(layer === 'pages' ? [noOtherScreen] : [])),
  })),
  { files: ['src/platform/native/**'], rules: restrictImports('platform') },
  {
    files: ['src/**'],
    ignores: ['src/request/**', 'src/platform/**', '**/*.test.ts'],
    rules: { 'no-restricted-globals': ['error', 'fetch', 'XMLHttpRequest', 'localStorage'] },
  },
)
