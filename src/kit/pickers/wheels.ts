import 'vant/es/picker/index.css'
import type { Directive } from 'vue'

/** Vant fills a list with buttons, which screen readers reject. A group may hold them. */
export const vWheels: Directive<HTMLElement> = (picker) => {
  for (const wheel of picker.querySelectorAll('ul')) wheel.setAttribute('role', 'group')
}
