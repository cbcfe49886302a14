import { CloneableState } from '../../framework/cloneable';
import { LatestRequests } from '../../framework/latest_requests';
import type { ClassSimpleItem } from '../../model/class_simple_item';
import type { SchoolItem } from '../../model/school_item';
import type { TagItem } from '../../model/tag_item';

/** What the effects keep between calls. */
export class StudentInfoKept {
  /** The school list of the area picked last; the list of an area picked before it is stale. */
  readonly latest = new LatestRequests<'schools'>();
}

export class StudentInfoState extends CloneableState {
  /** As the city picker returned it. */
  areaLabel: string | null = null;
  /** Handed to the city picker when it opens again. */
  selectedAreaID: number | null = null;
  schools: SchoolItem[] = [];
  selectedSchool: SchoolItem | null = null;
  grades: TagItem[] = [];
  /** The first grade once the grades are loaded. */
  selectedGrade: TagItem | null = null;
  /** "下一步" is enabled only while a class is chosen. */
  selectedClass: ClassSimpleItem | null = null;
}

export function initState(): StudentInfoState {
  return new StudentInfoState();
}
