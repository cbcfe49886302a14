import type { StudentItem } from '../../model/student_item';

// The routes whose pages are still interim. A page that replaces one moves its line into its own
// page.ts, with the value it closes with.
declare module '../../framework/route_map' {
  interface RouteMap {
    class_list: Route<{ tagId?: number | null } | undefined>;
    search: Route;
    edit_user_mobile: Route;
    class_detail: Route<{ classId: number }>;
    insurance: Route;
    feedback: Route;
    search_result: Route<{ search: string }>;
    course_detail: Route<{ courseId: number; courseType?: number }>;
    institution: Route<{ institution_id: number; source_type: number }>;
    teacher: Route<{ teacherId: number }>;
    about_us: Route;
    company_info: Route;
    address: Route;
    address_edit: Route<{
      name: string;
      phone: string;
      address: string;
      province: string;
      city: string;
      district: string;
      id: number;
    }>;
    edit_child_info: Route<{ student: StudentItem }>;
  }
}
