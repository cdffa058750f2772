/** The digits to dial, or nothing when the backend's text is anything but a phone number. */
export function dialableNumber(text: string) {
  const number = text.replace(/[\s()（）-]/g, '')
  return /^\+?\d+$/.test(number) ? number : undefined
}
