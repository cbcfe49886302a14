import { expectTypeOf } from 'vitest';
import type { Navigator } from './framework/navigator';

declare const navigator: Navigator;

test('a push carries the arguments its route declares and yields its result', () => {
  expectTypeOf(navigator.push('city_picker', { area_id: 3 })).resolves.toEqualTypeOf<
    { label: string; area_id: number } | undefined
  >();
  void navigator.push('login');
  void navigator.push('course_detail', { courseId: 1 });
  // @ts-expect-error "course_detail" needs its course id
  void navigator.push('course_detail');
  // @ts-expect-error "class_detail" reads "classId", a number
  void navigator.push('class_detail', { classId: '7' });
  // @ts-expect-error no route has this name
  void navigator.push('course_details');
  // @ts-expect-error "main" takes no arguments
  void navigator.open('main', { tab: 1 });
});
