/** The keys of the app's key-value file; every reader and writer takes its key from here. */
export const StorageKey = {
  token: 'token',
  parentInfo: 'parent_info',
  currentStudentId: 'current_student_id',
  firstLogin: 'first_login',
  searchHistories: 'search_histories',
  guestName: 'guest_name',
  guestState: 'guest_state',
} as const;
