import { signedInParent, type ApiRequest } from '../core/route_kit';
import type { PupilRecord } from '../db/records';
import { ownChild } from '../domain/ownership';

// Public lists may be narrowed to a child; naming a child needs that child's parent signed in.
export function optionalChild(request: ApiRequest, name = 'studentId'): PupilRecord | undefined {
  const studentId = request.query.optionalInt(name);
  if (studentId === undefined) return undefined;
  return ownChild(request.state.db, signedInParent(request), studentId);
}
