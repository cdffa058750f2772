const GAP = String.raw`[ ().\p{Pd}]`
const SERVICE_LINE = String.raw`[48]00(?:${GAP}*\d){7}`
const EMERGENCY_LINE = String.raw`1[12]\d\b`
/** Short groups run on into the next. The last has three digits or more, unlike "24小时". */
const ANY_NUMBER = String.raw`\+?(?:\d{1,4}${GAP}+)*\d{3,}`
const NUMBER = new RegExp([SERVICE_LINE, EMERGENCY_LINE, ANY_NUMBER].join('|'), 'u')
const OPENING_TIMES = /\d+:\d+|365 *天/g

/** The digits of the first phone number in the backend's text, if it holds one. */
export function dialableNumber(text: string) {
  const written = NUMBER.exec(text.normalize('NFKC').replace(OPENING_TIMES, '/'))
  return written?.[0].replace(/[^+\d]/g, '')
}
