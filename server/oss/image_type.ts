export type ImageType = 'image/jpeg' | 'image/png';

const signatures: readonly { readonly type: ImageType; readonly bytes: readonly number[] }[] = [
  { type: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/png', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
];

// The bucket takes pictures only, judged by their first bytes: the declared type is the uploader's word.
export function imageTypeOf(bytes: Uint8Array): ImageType | undefined {
  return signatures.find(({ bytes: start }) => start.every((byte, index) => bytes[index] === byte))?.type;
}
