import { imageUrl } from '../images';
import './app_bar.css';

/** The black cross at the right of an app bar that closes the page. */
export function CloseIconButton({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className="tz-icon-button" aria-label="关闭" onClick={onPress}>
      <img src={imageUrl('images/close.png')} alt="" width={24} height={24} />
    </button>
  );
}
