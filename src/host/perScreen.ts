import { computed, shallowReactive } from 'vue'
import { topScreen, type Screen } from './stack'

/** Things that belong to a screen, such as its dialogs: in force only while it is on top. */
export function perScreen<T>() {
  const sets = new WeakMap<Screen, Set<T>>()

  function setOf(screen: Screen) {
    const set = sets.get(screen) ?? shallowReactive(new Set<T>())
    sets.set(screen, set)
    return set
  }

  return {
    /** The top screen's newest. */
    front: computed(() => topScreen.value && [...setOf(topScreen.value)].pop()),
    /** Yields the function that removes the item again. */
    add(screen: Screen, item: T) {
      setOf(screen).add(item)
      return () => void setOf(screen).delete(item)
    },
  }
}
