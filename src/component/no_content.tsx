import { imageUrl } from './images';
import './no_content.css';

/** The empty-result view: a picture from images/ and a short grey text under it. */
export function buildNoContent(text: string, imageName: string) {
  return (
    <div className="tz-no-content">
      <img className="tz-no-content-picture" src={imageUrl(`images/${imageName}`)} alt="" />
      <p className="tz-no-content-text">{text}</p>
    </div>
  );
}
