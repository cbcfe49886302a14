import { AvatarImagePlaceholder } from './image_placeholder';
import { NetworkPicture } from './network_picture';

/** A parent's or a child's round picture, with the avatar placeholder until it loads or after it fails. */
export function AvatarPicture({ url, size }: { url: string | null; size: number }) {
  return (
    <NetworkPicture
      url={url}
      style={{ flex: 'none', width: size, height: size, borderRadius: '50%' }}
      roundPlaceholder
      placeholder={<AvatarImagePlaceholder />}
    />
  );
}
