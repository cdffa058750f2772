/**
 * Pairs numeric gender ids, from 1, with their Chinese names.
 */
export const genders = [
  { id: 1, name: '男' },
  { id: 2, name: '女' },
]
