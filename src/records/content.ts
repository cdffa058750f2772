/*
 * Readers for the texts and pictures that the backend supplies for display, each paired with a
 * type derived from it.
 */
import { fields, figure, record, text, texts, type RecordOf } from './readers'

export const iconRecord = record({
  icon_url: text,
  icon_name: text,
  /** Selects what a tap does. */
  icon_eng: text,
})
export type IconRecord = RecordOf<typeof iconRecord>

export const articleRecord = record({
  id: figure,
  news_title: text,
  /** Plain text, HTML or a phone number, by the article's category. */
  news_content: text,
  news_image: text,
})
export type ArticleRecord = RecordOf<typeof articleRecord>

export type ArticleFilter =
  | { category_id: 13 }
  | { category_name: '年检问题' | '会员问题' | '罚单问题' | '客服咨询' | '道路救援' }

/**
 * Kept as a bare shape because it is read in two ways: `record` yields undefined for an empty
 * value, while `fields` always yields a title and a list.
 */
const titledShape = { title: text, content: texts }

export const titledList = record(titledShape)
export type TitledList = RecordOf<typeof titledList>

export const inspectionIntroduction = record({
  desc: fields(titledShape),
  online: fields(titledShape),
  offline: fields(titledShape),
})
export type InspectionIntroduction = RecordOf<typeof inspectionIntroduction>
