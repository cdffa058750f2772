/*
 * Lists the car types and uses as picker options. Type ids are strings, because a number would
 * lose the leading zero of '02'.
 */
import type { Option } from '@/kit/pickers/types'

export const carTypes: Option[] = [
  { id: '02', name: '小型汽车' },
  { id: '01', name: '大型汽车' },
  { id: '51', name: '大型新能源汽车' },
  { id: '52', name: '小型新能源汽车' },
]

export const carUses: Option[] = [
  { id: 1, name: '非营运' },
  { id: 2, name: '客运' },
  { id: 3, name: '货运' },
  { id: 4, name: '营转非' },
  { id: 5, name: '校车' },
  { id: 6, name: '教练车' },
  { id: 7, name: '警用' },
  { id: 8, name: '租赁' },
  { id: 9, name: '其他' },
]
