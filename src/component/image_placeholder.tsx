/*
 * Supplies pictures to show in place of a network image, each resolved from the bundled assets by
 * name. One centres its look on a white logo over a grey background; the others share a helper
 * that draws a single image.
 */
import { imageUrl } from './images';
import './image_placeholder.css';

// Stand-ins for network pictures while they load or after they failed; each fills the picture's box.

export function ImagePlaceholder() {
  // The background is what makes the white logo visible.
  return (
    <div className="tz-image-placeholder" style={{ background: '#ebeef5' }}>
      <img className="tz-image-placeholder-logo" src={imageUrl('images/icon_logo_white.png')} alt="" />
    </div>
  );
}

export function TeacherAvatarImagePlaceholder() {
  return <FilledPicture assetName="images/icon_no_teacher_avatar.png" />;
}

export function InstitutionImagePlaceholder() {
  return <FilledPicture assetName="images/icon_no_institution.png" />;
}

export function AvatarImagePlaceholder() {
  return <FilledPicture assetName="images/icon_no_avatar.png" />;
}

function FilledPicture({ assetName }: { assetName: string }) {
  return <img className="tz-image-placeholder-fill" src={imageUrl(assetName)} alt="" />;
}
