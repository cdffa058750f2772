// A reader turns whatever the backend or the storage holds into a value of one known type, and
// never throws. Each record is described once, by its readers, and its type follows from them.

export type Reader<T> = (value: unknown) => T

/** A number as the backend sends it: a number or a text. The empty text stands for none. */
export type Figure = number | string

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

export const figure: Reader<Figure> = (value) =>
  typeof value === 'string' || typeof value === 'number' ? value : ''

export const text: Reader<string> = (value) => String(figure(value))

/** Keeps a null, for fields that are stored or sent back as they came. */
export const nullable =
  <T>(read: Reader<T>): Reader<T | null> =>
  (value) =>
    value === null ? null : read(value)

/** Leaves a missing field missing. */
export const optional =
  <T>(read: Reader<T>): Reader<T | undefined> =>
  (value) =>
    value === undefined ? undefined : read(value)

/** Reads the entries that can be read. What is no list has none. */
export const list =
  <T>(read: Reader<T | undefined>): Reader<T[]> =>
  (value) =>
    Array.isArray(value)
      ? value.map((entry) => read(entry)).filter((entry): entry is T => entry !== undefined)
      : []

/** The non-empty texts of a list. */
export const texts = list((entry) => text(entry) || undefined)

type Shape = Record<string, Reader<unknown>>
type Read<S extends Shape> = { [Name in keyof S]: ReturnType<S[Name]> }

/** Always yields every named field. Other members stay, so that a record goes back whole. */
export const fields =
  <S extends Shape>(shape: S): Reader<Read<S>> =>
  (value) => {
    const result = isRecord(value) ? { ...value } : {}
    for (const [name, read] of Object.entries(shape)) result[name] = read(result[name])
    return result as Read<S>
  }

/** Like `fields`, but yields nothing for what is no record or an empty one. */
export const record =
  <S extends Shape>(shape: S): Reader<Read<S> | undefined> =>
  (value) =>
    isRecord(value) && Object.keys(value).length > 0 ? fields(shape)(value) : undefined

/** Reads a text that holds JSON. Anything else is read as nothing. */
export const jsonText =
  <T>(read: Reader<T>): Reader<T> =>
  (value) => {
    try {
      return read(typeof value === 'string' ? JSON.parse(value) : undefined)
    } catch {
      return read(undefined)
    }
  }

export type RecordOf<R extends Reader<unknown>> = NonNullable<ReturnType<R>>
