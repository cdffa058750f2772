/*
 * Reads, writes and patches files for the scripts that generate the native projects. `edit` reads
 * a file, applies its changes in memory and hands the result to `write`. It is all synchronous, so
 * a second edit of the same file builds on the first.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

export const root = fileURLToPath(new URL('../..', import.meta.url))

export const read = (...path: string[]) => readFileSync(join(...path), 'utf8')

export function write(path: string, content: string | Uint8Array) {
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, content)
}

/** Replaces every occurrence of each anchor; "$&" in a replacement stands for the anchor. */
export function edit(path: string, changes: [anchor: string, replacement: string][]) {
  let text = read(path)
  for (const [anchor, replacement] of changes) {
    // Earlier changes are already in `text`, so an anchor may also match what they inserted. A
    // throw leaves the file untouched, as writing comes last.
    if (!text.includes(anchor)) {
      throw new Error(`Capacitor's template has changed: ${path} no longer holds "${anchor}".`)
    }
    text = text.replaceAll(anchor, replacement)
  }
  write(path, text)
}

/** A file of templates/, with each `{{name}}` filled in. */
export function template(file: string, values: Record<string, string | number> = {}) {
  return Object.entries(values).reduce(
    (text, [name, value]) => text.replaceAll(`{{${name}}}`, String(value)),
    read(root, 'scripts/native/templates', file),
  )
}
