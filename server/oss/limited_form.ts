/** The form of a request, or why there is none: a body over the limit, or one that is no form. */
export type FormReading = { readonly form: FormData } | { readonly refused: 'tooLarge' | 'malformed' };

/**
 * Reads a form body while counting it, declared length or chunked: past `maxBytes` it stops reading
 * and answers at once, so that no more than the limit is ever held. The rest of the body is left
 * unread; the caller's reply should close the connection.
 */
export async function readLimitedForm(request: Request, maxBytes: number): Promise<FormReading> {
  if (Number(request.headers.get('content-length') ?? '0') > maxBytes) return { refused: 'tooLarge' };
  if (request.body === null) return { refused: 'malformed' };
  const reader = request.body.getReader();
  let seen = 0;
  const counted = new ReadableStream<Uint8Array>({
    async pull(controller) {
      const { done, value } = await reader.read();
      if (done) return controller.close();
      seen += value.byteLength;
      if (seen <= maxBytes) return controller.enqueue(value);
      // Released, not cancelled: cancelling would drop the connection before the refusal is sent.
      reader.releaseLock();
      controller.error(new Error('body over the limit'));
    },
  });
  const headers = { 'content-type': request.headers.get('content-type') ?? '' };
  try {
    return { form: await new Response(counted, { headers }).formData() };
  } catch {
    return { refused: seen > maxBytes ? 'tooLarge' : 'malformed' };
  }
}
