import type { ImageType } from './image_type';

export interface StoredObject {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly contentType: ImageType;
}

export class ObjectStore {
  private readonly objects = new Map<string, StoredObject>();

  // Objects are written once: a key that is taken keeps its first object. False when the key was taken.
  add(key: string, object: StoredObject): boolean {
    if (this.objects.has(key)) return false;
    this.objects.set(key, object);
    return true;
  }

  get(key: string): StoredObject | undefined {
    return this.objects.get(key);
  }
}
