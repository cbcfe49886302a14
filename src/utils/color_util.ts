/** A colour as CSS "#RRGGBBAA": compares by value, and keeps the alpha byte exactly. */
export type Color = string;

const hex2 = (value: number) => value.toString(16).padStart(2, '0');

export class ColorUtil {
  private constructor() {}

  static hexColor(rgb: number, { opacity = 1.0 }: { opacity?: number } = {}): Color {
    const alpha = Math.trunc(opacity * 255);
    const red = (rgb >> 16) & 0xff;
    const green = (rgb >> 8) & 0xff;
    const blue = rgb & 0xff;
    return `#${hex2(red)}${hex2(green)}${hex2(blue)}${hex2(alpha)}`;
  }

  static childBg(): Color {
    return ColorUtil.hexColor(0xf5f7fc);
  }

  static childBgHighlight(): Color {
    return ColorUtil.hexColor(0xffa91f);
  }

  static fontLight(): Color {
    return ColorUtil.hexColor(0x151617);
  }

  static primaryGreen({ opacity = 1.0 }: { opacity?: number } = {}): Color {
    return ColorUtil.hexColor(0x86c837, { opacity });
  }

  static orange(): Color {
    return ColorUtil.hexColor(0xf59715);
  }

  /** The toolkit's grey: labels, hints and empty values. */
  static grey(): Color {
    return ColorUtil.hexColor(0x9e9e9e);
  }

  static hintGray(): Color {
    return ColorUtil.hexColor(0xdcdfe5);
  }
}
