/**
 * Gives options and regions their shape, and writes a region as province-city-area.
 */
export interface Option {
  id: string | number
  name: string
}

export interface Region {
  province: string
  city: string
  area: string
}

export const regionText = ({ province, city, area }: Region) => [province, city, area].join('-')
