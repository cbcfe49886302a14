/*
 * Turns the decoded query entries into typed values for route handlers. Required readings build on
 * the optional ones and add a refusal for absence; a value of the wrong form throws a `badRequest`
 * error naming the parameter. Absent names and bare names count as the same thing throughout,
 * whereas `name=` is a present, empty text.
 */
import { ApiError, ErrorCode } from './api_error';
import type { QueryEntries } from './raw_query';

interface TextRule {
  readonly max: number;
  readonly min?: number;
}

/**
 * Fifteen digits stay below 2^53, so `Number` keeps every accepted integer exact.
 */
const integerPattern = /^-?\d{1,15}$/;
/**
 * Accepts 120.06 and -30, but not `.5`, `5.` or `1e3`.
 */
const realPattern = /^-?\d{1,6}(\.\d{1,6})?$/;

function bad(message: string): ApiError {
  return new ApiError(ErrorCode.badRequest, message);
}

// Reads and checks query values; every reading throws before a handler changes anything.
export class QueryReader {
  constructor(private readonly entries: QueryEntries) {}

  has(name: string): boolean {
    return this.valueOf(name) !== undefined;
  }

  int(name: string): number {
    const value = this.optionalInt(name);
    if (value === undefined) throw bad(`缺少参数${name}`);
    return value;
  }

  /**
   * Optional covers absence only: `id=` is an empty text, fails the pattern and throws.
   */
  optionalInt(name: string): number | undefined {
    const value = this.valueOf(name);
    if (value === undefined) return undefined;
    return parseInteger(name, value);
  }

  positiveInt(name: string): number {
    const value = this.int(name);
    if (value < 1) throw bad(`参数${name}必须大于0`);
    return value;
  }

  real(name: string): number {
    const value = this.valueOf(name);
    if (value === undefined) throw bad(`缺少参数${name}`);
    if (!realPattern.test(value)) throw bad(`参数${name}必须是数字`);
    return Number(value);
  }

  bool(name: string): boolean {
    const value = this.valueOf(name);
    if (value === undefined) throw bad(`缺少参数${name}`);
    if (value !== 'true' && value !== 'false') throw bad(`参数${name}必须是true或false`);
    return value === 'true';
  }

  text(name: string, rule: TextRule): string {
    const value = this.optionalText(name, rule);
    if (value === undefined) throw bad(`缺少参数${name}`);
    return value;
  }

  // Absent, or sent as a bare name: undefined. An empty text is a value.
  optionalText(name: string, rule: TextRule): string | undefined {
    const value = this.valueOf(name);
    if (value === undefined) return undefined;
    // Counts code points, so an emoji stored as two UTF-16 units counts as one character against
    // the limits.
    const length = Array.from(value).length;
    if (length > rule.max) throw bad(`参数${name}不能超过${rule.max}个字符`);
    // Without a `min` the floor is 0 and an empty text passes.
    if (length < (rule.min ?? 0)) throw bad(`参数${name}不能为空`);
    return value;
  }

  /**
   * Absence gives undefined, while a value outside the list throws. Handlers that need the
   * parameter must check for undefined themselves.
   */
  oneOf<T extends string>(name: string, allowed: readonly T[]): T | undefined {
    const value = this.valueOf(name);
    if (value === undefined) return undefined;
    const match = allowed.find((candidate) => candidate === value);
    if (match === undefined) throw bad(`参数${name}的取值不受支持`);
    return match;
  }

  page(): { currentPage: number; pageSize: number } {
    const currentPage = this.positiveInt('currentPage');
    const pageSize = this.positiveInt('pageSize');
    // Caps how many items one request can ask for; a size of 100 still passes.
    if (pageSize > 100) throw bad('参数pageSize不能超过100');
    return { currentPage, pageSize };
  }

  private valueOf(name: string): string | undefined {
    const value = this.entries.get(name);
    return value === null ? undefined : value;
  }
}

/**
 * Shared with `pathInt` in the route kit, so path and query integers obey the same pattern. The
 * name serves only the error message.
 */
export function parseInteger(name: string, value: string): number {
  if (!integerPattern.test(value)) throw bad(`参数${name}必须是整数`);
  return Number(value);
}
