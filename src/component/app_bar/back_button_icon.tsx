import { isIOS } from '../../platform/platform_kind';
import { ArrowBackGlyph, ChevronBackGlyph } from '../icons';

/** The platform's back glyph: a chevron on iOS, an arrow elsewhere (the browser counts as Android). */
export function BackButtonIcon({ size, color }: { size: number; color: string }) {
  return isIOS ? (
    <ChevronBackGlyph size={size} color={color} />
  ) : (
    <ArrowBackGlyph size={size} color={color} />
  );
}
