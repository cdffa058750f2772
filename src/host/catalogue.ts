import { shallowReactive, type Component } from 'vue'
import { routes, type Route } from '@/config'

export type ScreenLoader = (route: Route) => Promise<Component>

/** Loads each screen's code once, and keeps it so that the next opening needs no wait. */
export function createCatalogue(loader: ScreenLoader) {
  const views = shallowReactive(new Map<Route, Component>())

  async function load(route: Route) {
    if (!views.has(route)) views.set(route, await loader(route))
  }

  return {
    views,
    load,
    /** One at a time, to stay out of the user's way. A failure shows when the screen opens. */
    async loadAll() {
      const all = Object.keys(routes) as Route[]
      const tabsFirst = [...all.filter((route) => routes[route].tab), ...all]
      for (const route of tabsFirst) await load(route).catch(() => undefined)
    },
  }
}

export type Catalogue = ReturnType<typeof createCatalogue>
