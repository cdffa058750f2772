import { routes, type Queries, type Route } from '@/config'

type QueryOf<R extends Route> = R extends keyof Queries ? Queries[R] : never

/** A route and, where its screen takes one, its query. */
export type Target<R extends Route = Route> = R extends keyof Queries
  ? Partial<QueryOf<R>> extends QueryOf<R>
    ? [route: R, query?: QueryOf<R>]
    : [route: R, query: QueryOf<R>]
  : [route: R]

export type ReceivedQuery<R extends Route> = { [Name in keyof QueryOf<R>]?: string }

/** Such as "/pages/home/addCar?id=12". The values are encoded, so any text arrives whole. */
export function addressOf(...[route, query]: Target): string {
  const given = Object.entries(query ?? {}).filter(([, value]) => value !== undefined)
  const search = new URLSearchParams(given.map(([name, value]) => [name, String(value)])).toString()
  return search ? `/${route}?${search}` : `/${route}`
}

export function parseAddress(address: string) {
  const { pathname, searchParams } = new URL(address, 'https://app.invalid')
  const route = pathname.slice(1)
  if (!(route in routes)) throw new Error(`There is no screen ${route}.`)
  return { route: route as Route, query: Object.fromEntries(searchParams) }
}
