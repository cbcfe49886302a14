/*
 * Hands the app's palette to the style sheets. A single table pairs each CSS variable name with a
 * colour from `ColorUtil`, and a loop writes the pairs as inline custom properties on the element
 * given, from which its descendants inherit them. A second call on the same element writes the
 * same names over again.
 */
import { ColorUtil } from '../utils/color_util';
import './page_layout.css';

/** The named colours the style sheets use, as CSS variables on `root`. */
export function installColorVariables(root: HTMLElement): void {
  // Each key is the exact name a style sheet passes to `var()`, so a rename here has to be made
  // there too. Paler shades are entries of their own, with the opacity already in the value.
  const variables = {
    '--tz-green': ColorUtil.primaryGreen(),
    '--tz-green-disabled': ColorUtil.primaryGreen({ opacity: 0.5 }),
    '--tz-green-pale': ColorUtil.primaryGreen({ opacity: 0.2 }),
    '--tz-orange': ColorUtil.orange(),
    '--tz-grey': ColorUtil.grey(),
    '--tz-font-light': ColorUtil.fontLight(),
    '--tz-hint-gray': ColorUtil.hintGray(),
    '--tz-grey-blue-light': ColorUtil.childBg(),
    '--tz-child-bg-highlight': ColorUtil.childBgHighlight(),
    // Colours the pages make from numbers of their own, shared by several pages.
    '--tz-toolkit-orange': ColorUtil.hexColor(0xff9800),
    '--tz-orange-pale': ColorUtil.hexColor(0xffd180, { opacity: 0.2 }),
    '--tz-toolkit-grey-light': ColorUtil.hexColor(0xbdbdbd),
    '--tz-toolkit-grey-lighter': ColorUtil.hexColor(0xe0e0e0),
    '--tz-near-black': ColorUtil.hexColor(0x151517),
    '--tz-text-primary': ColorUtil.hexColor(0x303133),
    '--tz-text-dark': ColorUtil.hexColor(0x35383e),
    '--tz-text-regular': ColorUtil.hexColor(0x606266),
    '--tz-text-secondary': ColorUtil.hexColor(0x909399),
    '--tz-text-muted': ColorUtil.hexColor(0xaeb0ba),
    '--tz-text-placeholder': ColorUtil.hexColor(0xc0c4cc),
    '--tz-link-green': ColorUtil.hexColor(0x68cc2e),
    '--tz-link-blue': ColorUtil.hexColor(0x2196f3),
    '--tz-grey-blue': ColorUtil.hexColor(0xebeef5),
    '--tz-fill-light': ColorUtil.hexColor(0xf5f5f5),
    '--tz-fill-grey': ColorUtil.hexColor(0xf5f6f8),
    '--tz-line-light': ColorUtil.hexColor(0xeeeeee),
    '--tz-line-faint': ColorUtil.hexColor(0xf2f2f2),
    '--tz-line-grey': ColorUtil.hexColor(0xdcdfe6),
  };
  // Custom properties need `setProperty`; assigning `style['--tz-grey']` would set nothing.
  for (const [name, value] of Object.entries(variables)) root.style.setProperty(name, value);
}
