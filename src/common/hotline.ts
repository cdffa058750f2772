/** Short groups of digits run on into the next. Opening hours, such as "24小时", are no group. */
const NUMBER = /\+?(?:\d{1,4}[ ().\p{Pd}]+)*\d+(?!:?\d| *小时|天)/gu
const SHORTEST_NUMBER = 3

/** The digits of the first phone number in the backend's text, if it holds one. */
export const dialableNumber = (text: string) =>
  (text.normalize('NFKC').match(NUMBER) ?? [])
    .map((written) => written.replace(/[^+\d]/g, ''))
    .find((number) => number.length >= SHORTEST_NUMBER)
