import type { ArticleFilter } from '@/records'
import { request_init } from '@/request'

export async function getArticles(where: ArticleFilter) {
  return (await request_init('news/getApiLists', { where })).data
}

/** 1 is the home grid; 2 and 3 are the user centre's. */
export async function getIcons(icon_type: 1 | 2 | 3) {
  return (await request_init('icon/getApiLists', { where: { icon_type } })).data
}
