// The routes whose pages are still interim. A page that replaces one moves its line into its own
// page.ts, with the value it closes with. The file is a module, so the block adds to the route map.
export {};

declare module '../../framework/route_map' {
  interface RouteMap {
    class_list: Route<{ tagId?: number | null } | undefined>;
    search: Route;
    class_detail: Route<{ classId: number }>;
    search_result: Route<{ search: string }>;
    course_detail: Route<{ courseId: number; courseType?: number }>;
    institution: Route<{ institution_id: number; source_type: number }>;
    teacher: Route<{ teacherId: number }>;
  }
}
