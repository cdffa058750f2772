import { fields, text } from '../../src/records'
import { userPricedConfigKeys } from '../../src/request/endpoints'
import { agencyPriceFor, agencyPrices } from '../pricing'
import { ensure, found } from '../replies'
import { articles } from '../samples/articles'
import { config } from '../samples/config'
import { iconGrids } from '../samples/icons'
import type { Handlers } from './handlers'

const articleFilter = fields({ category_id: text, category_name: text })
const iconFilter = fields({ icon_type: text })

const configByKey = new Map<unknown, unknown>(Object.entries(config))

export const content = {
  'config/getConfig': ({ key }, { user }) => {
    const price = userPricedConfigKeys.find((price) => price === key)
    if (price) return { value: agencyPrices[price].listed, re_price: agencyPriceFor(user, price) }
    ensure(configByKey.has(key), '配置项不存在')
    return { value: configByKey.get(key) }
  },

  'news/getApiLists': ({ where }) => {
    const { category_id, category_name } = articleFilter(where)
    return found(
      articles.filter(
        (article) =>
          text(article.category_id) === category_id || article.category_name === category_name,
      ),
    )
  },

  'news/get': ({ id }) => {
    const article = articles.find((article) => text(article.id) === text(id))
    ensure(article, '文章不存在')
    return found(article)
  },

  'icon/getApiLists': ({ where }) => found(iconGrids.get(iconFilter(where).icon_type) ?? []),
} satisfies Partial<Handlers>
