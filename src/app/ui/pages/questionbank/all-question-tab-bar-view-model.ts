import { AllCourseTabBarViewModel } from '@/app/ui/pages/course/all-course-tab-bar-view-model';

/** The subject tabs of "所有题库": the same rules as the course twin, in its own store slot. */
export class AllQuestionTabBarViewModel extends AllCourseTabBarViewModel {}
