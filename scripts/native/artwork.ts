import { Resvg } from '@resvg/resvg-js'
import { encode } from 'fast-png'
import { read, root } from './files'

export const colors = { accent: '#006BFF', window: '#F8F8F8' }

/** The side of the drawings in art/app, and of every picture composed here. */
const SIDE = 1024

const drawing = (name: string) => read(root, 'art/app', `${name}.svg`).replace(/<\?xml.*?>/, '')

function render(content: string, pixels: number) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SIDE} ${SIDE}">${content}</svg>`
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: pixels },
    font: { loadSystemFonts: false },
  }).render()
}

/** Shrinks the content towards the middle, and then moves it up by `rise`. */
function scaled(content: string, scale: number, rise = 0) {
  const margin = (SIDE * (1 - scale)) / 2
  return `<g transform="translate(${margin} ${margin - rise}) scale(${scale})">${content}</g>`
}

const rounded = (radius: number) => `
  <clipPath id="outline"><rect width="${SIDE}" height="${SIDE}" rx="${radius}"/></clipPath>
  <g clip-path="url(#outline)">${drawing('icon')}</g>`

const roundedSquare = () => rounded(SIDE * 0.22)

export const squareIcon = (pixels: number) => render(roundedSquare(), pixels).asPng()

export const roundIcon = (pixels: number) => render(rounded(SIDE / 2), pixels).asPng()

/** A launcher crops an adaptive icon to its middle, so the mark is drawn smaller. */
export const mark = (pixels: number) => render(scaled(drawing('mark'), 0.78), pixels).asPng()

/** The App Store refuses an icon that has an alpha channel, even an opaque one. */
export function opaqueIcon(pixels: number) {
  const data = render(drawing('icon'), pixels).pixels.filter((_, index) => index % 4 !== 3)
  return encode({ width: pixels, height: pixels, channels: 3, data })
}

/** The icon stands above the middle, which belongs to the waiting indicator. */
export function launchPicture(pixels: number) {
  const background = `<rect width="${SIDE}" height="${SIDE}" fill="${colors.window}"/>`
  return render(background + scaled(roundedSquare(), 0.1, SIDE * 0.11), pixels).asPng()
}
