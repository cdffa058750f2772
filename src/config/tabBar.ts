/*
 * Defines the tab bar's entries and derives the type of their routes from them.
 */
import type { Route } from './routes'

/**
 * R keeps each route literal, so TabRoute is just these five routes, not every Route.
 */
const tab = <R extends Route>(label: string, route: R, picture: string) => ({
  label,
  route,
  icon: `static/tabbar/${picture}.png`,
  selectedIcon: `static/tabbar/${picture}Active.png`,
})

export const tabs = [
  tab('首页', 'pages/home/index', 'home'),
  tab('罚单', 'pages/violation/violation', 'violation'),
  tab('年检', 'pages/inspection/inspection', 'inspection'),
  tab('会员', 'pages/vipList/index', 'vip'),
  tab('我的', 'pages/mine/mine', 'mine'),
]

export type TabRoute = (typeof tabs)[number]['route']
