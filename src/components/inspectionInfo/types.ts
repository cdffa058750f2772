import type { ArticleRecord, InspectionIntroduction, TitledList } from '@/records'

/** The data of one information tab. Only that tab's own member is set. */
export interface InspectionInfo {
  introduce?: InspectionIntroduction
  transaction?: TitledList
  articles?: ArticleRecord[]
}
