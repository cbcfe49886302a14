/** Where an action that needs a parent (stage 0) or a child (stage 1) leads first; null: go on. */
export function gateRoute(stage: number | null): 'login' | 'student_info' | null {
  if (stage === 0) return 'login';
  if (stage === 1) return 'student_info';
  return null;
}
