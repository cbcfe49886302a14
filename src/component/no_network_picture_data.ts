// The picture as a data address, in a chunk of its own that loads after the first screen.
export { default as noNetworkPicture } from '../assets/images/icon_no_network.png?inline';
