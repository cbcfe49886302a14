/*
 * Declares the shape of the in-memory data that the domain functions read and change directly. A
 * readonly field fixes which Map or array is held; its entries can still change unless the type is
 * itself readonly. Records refer to each other by number, and a lookup may find nothing, which
 * callers must handle.
 */
import type { IdSequence } from './id_sequence';
import type {
  ActivityRecord,
  AddressRecord,
  AreaNode,
  AttendanceRecord,
  BannerRecord,
  ClassApplicationRecord,
  ClassRecord,
  CourseRecord,
  DistrictRecord,
  EvaluationRecord,
  FeedbackRecord,
  HomeTileRecord,
  LessonRecord,
  OrderRecord,
  ParentRecord,
  ProviderRecord,
  PupilRecord,
  RefundRecord,
  ReportRecord,
  SchoolClassRecord,
  SchoolRecord,
  TagRecord,
  TeacherRecord,
} from './records';

export interface TagGroups {
  readonly grade: number;
  readonly activityKind: number;
  readonly evaluationPublish: number;
  readonly evaluationQuery: number;
  readonly wuyu: number;
  readonly courseCategory: number;
}

export interface AppRelease {
  readonly appId: number;
  readonly minimumVersion: Readonly<Record<'android' | 'iOS', string>>;
  readonly upgradeMessage: string;
}

export interface PictureDrawing {
  readonly kind: 'avatar' | 'logo' | 'cover' | 'wide' | 'banner' | 'icon' | 'photo';
  readonly label: string;
  readonly colour: string;
}

// Everything the stand-in knows; rebuilt from the seed files on every start.
export interface Db {
  readonly parents: Map<number, ParentRecord>;
  readonly pupils: Map<number, PupilRecord>;
  readonly districts: readonly DistrictRecord[];
  readonly schoolAreas: readonly AreaNode[];
  readonly schools: Map<number, SchoolRecord>;
  readonly schoolClasses: Map<number, SchoolClassRecord>;
  readonly tags: readonly TagRecord[];
  readonly tagGroups: TagGroups;
  readonly providers: readonly ProviderRecord[];
  readonly teachers: Map<number, TeacherRecord>;
  readonly courses: Map<number, CourseRecord>;
  readonly classes: Map<number, ClassRecord>;
  /**
   * Code that needs the lessons of one class scans the values for its classId.
   */
  readonly lessons: Map<number, LessonRecord>;
  /**
   * Has no key: a child's place in a lesson is found by scanning for scheduleId and studentId
   * together.
   */
  readonly attendances: AttendanceRecord[];
  readonly reports: Map<number, ReportRecord>;
  readonly activities: Map<number, ActivityRecord>;
  readonly banners: readonly BannerRecord[];
  readonly homeTiles: readonly HomeTileRecord[];
  readonly evaluations: Map<number, EvaluationRecord>;
  /**
   * An order flagged deleted can still be in this map, so lookups must test the flag.
   */
  readonly orders: Map<number, OrderRecord>;
  /**
   * Keyed by outRefundNo, not by a numeric id.
   */
  readonly refunds: Map<string, RefundRecord>;
  readonly addresses: Map<number, AddressRecord>;
  readonly feedback: FeedbackRecord[];
  readonly classApplications: ClassApplicationRecord[];
  readonly appRelease: AppRelease;
  readonly pictures: ReadonlyMap<string, PictureDrawing>;
  /**
   * Each kind counts separately, so the same number may name both an order and an address.
   */
  readonly ids: {
    readonly parent: IdSequence;
    readonly order: IdSequence;
    readonly orderLine: IdSequence;
    readonly attendance: IdSequence;
    readonly evaluation: IdSequence;
    readonly address: IdSequence;
    readonly feedback: IdSequence;
  };
}
