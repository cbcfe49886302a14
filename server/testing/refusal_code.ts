import { ApiError, type ErrorCodeValue } from '../core/api_error';

/** The code a domain rule refuses with, or 'done' when it lets the call through. */
export function refusalCodeOf(call: () => unknown): ErrorCodeValue | 'done' {
  try {
    call();
    return 'done';
  } catch (error) {
    if (error instanceof ApiError) return error.code;
    throw error;
  }
}
