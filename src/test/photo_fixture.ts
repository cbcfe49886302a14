/** A JPEG-typed photo whose bytes can be read (jsdom's Blob has no `arrayBuffer`). */
export function photoFixture(bytes: number[]): Blob {
  const data = new Uint8Array(bytes);
  return Object.assign(new Blob([data], { type: 'image/jpeg' }), {
    arrayBuffer: () => Promise.resolve(data.buffer),
  });
}
