// The user's own plans of one family (diet, exercise or mind), as "/api/ActivePlan/User…Plans"
// returns them. The three families share these records.
import { fields, readInt, readRecord, readText } from '@/utils/json_readers';

export class ActivePlan {
  planId?: number;
  title?: string;
  fileName?: string;
  /** days */
  duration?: number;
  description?: string;
  planType?: string;
  phase?: number;
  /** the user's current day in the plan, 1-based */
  day?: number;

  static fromJson(json: unknown): ActivePlan {
    return readRecord(new ActivePlan(), json, 'active plan', {
      planId: readInt,
      title: readText,
      fileName: readText,
      duration: readInt,
      description: readText,
      planType: readText,
      phase: readInt,
      day: readInt,
    });
  }
}

/** An absent list (not sent, or before the first load) is not the same as an empty one. */
export class UserPlans {
  activePlan?: ActivePlan[];
  prevActivePlan?: ActivePlan[];
  imagePath?: string;
  videoPath?: string;

  static fromJson(json: unknown): UserPlans {
    return readRecord(new UserPlans(), json, 'user plans', {
      activePlan: fields.records(ActivePlan.fromJson),
      prevActivePlan: fields.records(ActivePlan.fromJson),
      imagePath: readText,
      videoPath: readText,
    });
  }
}
