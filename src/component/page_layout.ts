import { ColorUtil } from '../utils/color_util';
import './page_layout.css';

/** The named colours the style sheets use, as CSS variables on `root`. */
export function installColorVariables(root: HTMLElement): void {
  const variables = {
    '--tz-green': ColorUtil.primaryGreen(),
    '--tz-green-disabled': ColorUtil.primaryGreen({ opacity: 0.5 }),
    '--tz-orange': ColorUtil.orange(),
    '--tz-grey': ColorUtil.grey(),
  };
  for (const [name, value] of Object.entries(variables)) root.style.setProperty(name, value);
}
