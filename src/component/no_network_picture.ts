import { loadOnce } from '../utils/load_once';
import { imageUrl } from './images';

let kept: string | null = null;

/**
 * Brings the no-network picture into the app's code, so that the view shows it when the server can
 * no longer be reached: a picture fetched only then would be a broken image. Started once the first
 * screen is drawn; a failed load is tried again on the next call.
 */
export const keepNoNetworkPicture = loadOnce(() =>
  import('./no_network_picture_data').then((data) => {
    kept = data.noNetworkPicture;
  }),
);

/** The picture kept in the code, or its file while it has not arrived. */
export function noNetworkPictureUrl(): string {
  return kept ?? imageUrl('images/icon_no_network.png');
}
