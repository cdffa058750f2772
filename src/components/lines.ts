/*
 * Lays out one violation and its service fee as rows of label, value and unit.
 */
import { amountText } from '@/common/money'
import type { Figure, ViolationRecord } from '@/records'

/** A missing value leaves its unit standing alone. */
export type DetailLine = [label: string, value: Figure | null | undefined, unit?: string]

/**
 * Only the fee passes through amountText, so NaN reads "--".
 */
export const violationLines = (violation: ViolationRecord, fee: Figure): DetailLine[] => [
  ['违章时间', violation.time],
  ['违章扣分', violation.score, '分'],
  ['违章罚款', violation.price, '元'],
  ['服务费', amountText(fee), '元'],
  ['违章原因', violation.content],
  ['违章地点', violation.address],
  ['违法代码', violation.legalnum],
]
