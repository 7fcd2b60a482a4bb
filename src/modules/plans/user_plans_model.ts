// The user's own plans of one family (diet, exercise or mind), as "/api/ActivePlan/User…Plans"
// returns them. The three families share these records.
import { asObject, items, orNull, readInt, readList, readText, type JsonObject } from '@/utils/json_readers';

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
    const o = asObject(json, 'active plan');
    const p = new ActivePlan();
    p.planId = readInt(o, 'planId');
    p.title = readText(o, 'title');
    p.fileName = readText(o, 'fileName');
    p.duration = readInt(o, 'duration');
    p.description = readText(o, 'description');
    p.planType = readText(o, 'planType');
    p.phase = readInt(o, 'phase');
    p.day = readInt(o, 'day');
    return p;
  }

  toJson(): JsonObject {
    return {
      planId: orNull(this.planId),
      title: orNull(this.title),
      fileName: orNull(this.fileName),
      duration: orNull(this.duration),
      description: orNull(this.description),
      planType: orNull(this.planType),
      phase: orNull(this.phase),
      day: orNull(this.day),
    };
  }
}

/** An absent list (not sent, or before the first load) is not the same as an empty one. */
export class UserPlans {
  activePlan?: ActivePlan[];
  prevActivePlan?: ActivePlan[];
  imagePath?: string;
  videoPath?: string;

  static fromJson(json: unknown): UserPlans {
    const o = asObject(json, 'user plans');
    const plans = new UserPlans();
    plans.activePlan = readList(o, 'activePlan', items.object(ActivePlan.fromJson));
    plans.prevActivePlan = readList(o, 'prevActivePlan', items.object(ActivePlan.fromJson));
    plans.imagePath = readText(o, 'imagePath');
    plans.videoPath = readText(o, 'videoPath');
    return plans;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.activePlan) out.activePlan = this.activePlan.map((p) => p.toJson());
    if (this.prevActivePlan) out.prevActivePlan = this.prevActivePlan.map((p) => p.toJson());
    out.imagePath = orNull(this.imagePath);
    out.videoPath = orNull(this.videoPath);
    return out;
  }
}
