// Renders every drawing under art/static to a PNG at the same path under public/static.
// The sample documents need the font "Noto Sans CJK SC" to be installed.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { Resvg } from '@resvg/resvg-js'

const PIXEL_RATIO = 3
const source = fileURLToPath(new URL('../art/static', import.meta.url))
const target = fileURLToPath(new URL('../public/static', import.meta.url))

function render(svg: string) {
  return new Resvg(svg, {
    fitTo: { mode: 'zoom', value: PIXEL_RATIO },
    // Scanning the system fonts is slow, and few drawings hold text.
    font: { loadSystemFonts: svg.includes('<text') },
  })
    .render()
    .asPng()
}

const drawings = readdirSync(source, { recursive: true, encoding: 'utf8' }).filter((path) =>
  path.endsWith('.svg'),
)

for (const drawing of drawings) {
  const picture = join(target, drawing.replace(/\.svg$/, '.png'))
  mkdirSync(dirname(picture), { recursive: true })
  writeFileSync(picture, render(readFileSync(join(source, drawing), 'utf8')))
}

console.log(`Rendered ${drawings.length} pictures into public/static`)
