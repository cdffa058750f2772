import type { FunctionalComponent } from 'vue'
import { perScreen } from '@/host'

/** Each dialog draws itself, so that none of their code is needed at start-up. */
export const dialogs = perScreen<FunctionalComponent>()

export const indicators = perScreen<{ title: string }>()
