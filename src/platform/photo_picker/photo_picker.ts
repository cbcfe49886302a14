export type PhotoSource = 'camera' | 'gallery';

/** Photos taken with the camera or chosen from the gallery, as the platform delivers them. */
export interface PhotoPicker {
  /** One photo: the rear camera or the gallery; null when the parent cancelled. */
  pickPhoto(source: PhotoSource): Promise<Blob | null>;
  /** Up to `limit` photos from the gallery, in the order chosen; empty when the parent cancelled. */
  pickPhotos(limit: number): Promise<Blob[]>;
}
