// The reply of "/api/ActivePlan/Today": the day's budget, meals, workout, mind task and to-dos.
// Every field is optional; a value of the wrong JSON kind fails the whole decoding.
import { BudgetVM } from '@/modules/diary';
import { fields, readBool, readInt, readReal, readRecord, readText, type JsonObject } from '@/utils/json_readers';

export class Quotes {
  id?: number;
  quote?: string;
  type?: string;
  active?: boolean;
  day?: number;

  static fromJson(json: JsonObject): Quotes {
    // The pair gives the JSON key before the reader: the field quote is filled from the key qoute.
    // That spelling belongs to the wire format, so renaming the field must not change it.
    return readRecord(new Quotes(), json, 'Quotes', { id: readInt, quote: ['qoute', readText], type: readText, active: readBool, day: readInt });
  }
}

export class Todos {
  id?: number;
  todosId?: number;
  completed?: boolean;
  title?: string;
  description?: string;
  duration?: number;
  image?: string;

  /**
   * An object with just an id decodes, leaving the other fields undefined, but a list element that
   * is a bare number such as 7 fails the whole reply.
   */
  static fromJson(json: JsonObject): Todos {
    return readRecord(new Todos(), json, 'Todos', {
      id: readInt,
      todosId: readInt,
      completed: readBool,
      title: readText,
      description: readText,
      duration: readInt,
      image: readText,
    });
  }
}

/**
 * The readers below differ by field: foodId must be text, calories must be whole, and fat, carbs,
 * protein and sodium may have a fraction.
 */
export class ActiveFoodPlanVM {
  foodId?: string;
  name?: string;
  description?: string;
  servingSize?: string;
  fat?: number;
  carbs?: number;
  protein?: number;
  sodium?: number;
  calories?: number;
  foodImage?: string;
  day?: number;
  planId?: number;
  /**
   * Compared exactly, case included, when foods are sorted into meal lists: 'breakfast' does not
   * land in the 'Breakfast' list.
   */
  mealType?: string;
  projectTitle?: string;
  projectDuration?: string;
  planImage?: string;
  planType?: string;
  phase?: number;
  isAllergic?: boolean;
  /**
   * True turns the food's picture into a "Done" mark and makes adding or replacing it a no-op.
   * Undefined behaves like false.
   */
  isTaken?: boolean;
  allergicFood?: string;
  custom?: string;

  static fromJson(json: JsonObject): ActiveFoodPlanVM {
    return readRecord(new ActiveFoodPlanVM(), json, 'ActiveFoodPlanVM', {
      foodId: readText,
      name: readText,
      description: readText,
      servingSize: readText,
      fat: readReal,
      carbs: readReal,
      protein: readReal,
      sodium: readReal,
      calories: readInt,
      foodImage: readText,
      day: readInt,
      planId: readInt,
      mealType: readText,
      projectTitle: readText,
      projectDuration: readText,
      planImage: readText,
      planType: readText,
      phase: readInt,
      isAllergic: readBool,
      isTaken: readBool,
      allergicFood: readText,
      custom: readText,
    });
  }
}

/**
 * Calories are read as reals here, so 250.5 is accepted, whereas the same value fails in a planned
 * food.
 */
export class ActiveExercisePlanVM {
  name?: string;
  calories?: number;
  exerciseImage?: string;
  /**
   * The workout card shows this as seconds, or as the number of repetitions when isRep is true.
   */
  exerciseDuration?: number;
  day?: number;
  exerciseId?: number;
  planId?: number;
  title?: string;
  totalCalories?: number;
  planTitle?: string;
  /**
   * Stays text until exercisePlanArgs parses it. A text such as 'ten' therefore decodes without
   * error and only stops the plan from being opened.
   */
  planDuration?: string;
  planImage?: string;
  planType?: string;
  videoFile?: string;
  /**
   * The workout card passes this to its tracker as the time left, so a total of 60 with 15 here is
   * shown as 45 seconds done.
   */
  durationCompleted?: number;
  isRep?: boolean;

  static fromJson(json: JsonObject): ActiveExercisePlanVM {
    return readRecord(new ActiveExercisePlanVM(), json, 'ActiveExercisePlanVM', {
      name: readText,
      calories: readReal,
      exerciseImage: readText,
      exerciseDuration: readInt,
      day: readInt,
      exerciseId: readInt,
      planId: readInt,
      title: readText,
      totalCalories: readReal,
      planTitle: readText,
      planDuration: readText,
      planImage: readText,
      planType: readText,
      videoFile: readText,
      durationCompleted: readInt,
      isRep: readBool,
    });
  }
}

export class ActiveMindPlanVM {
  vidId?: number;
  title?: string;
  description?: string;
  videoFile?: string;
  duration?: number;
  day?: number;
  planTitle?: string;
  /**
   * Together with day, this is what mindPlanArgs needs to open the plan. If either is undefined it
   * returns undefined.
   */
  mindPlanId?: number;
  totalCalories?: number;
  planDuration?: string;
  planImage?: string;
  imageFile?: string;
  planType?: string;

  static fromJson(json: JsonObject): ActiveMindPlanVM {
    return readRecord(new ActiveMindPlanVM(), json, 'ActiveMindPlanVM', {
      vidId: readInt,
      title: readText,
      description: readText,
      videoFile: readText,
      duration: readInt,
      day: readInt,
      planTitle: readText,
      mindPlanId: readInt,
      totalCalories: readReal,
      planDuration: readText,
      planImage: readText,
      imageFile: readText,
      planType: readText,
    });
  }
}

export class UserTodayQuotaModel {
  /**
   * Read as a real, so 3.5 and 14 are both valid. The cheat-food bar is full at 14.
   */
  cheatScore?: number;
  budgetVM?: BudgetVM;
  quotes?: Quotes;
  /** absent (no key) and empty ([]) mean different things to the Today tab */
  activeFoodPlanVM?: ActiveFoodPlanVM[];
  activeExercisePlanVM?: ActiveExercisePlanVM[];
  activeMindPlanVM?: ActiveMindPlanVM[];
  todos?: Todos[];

  static fromJson(json: unknown): UserTodayQuotaModel {
    // Accepts unknown because readRecord also checks the outermost value: null or a list at the
    // top throws a DecodeError. The nested fromJson methods are passed on as readers and run
    // during this one call, so a caller gets either a complete model or an exception. As with a
    // single quote, the key qoutes differs from its field name.
    return readRecord(new UserTodayQuotaModel(), json, 'reply', {
      cheatScore: readReal,
      budgetVM: fields.object(BudgetVM.fromTodayJson),
      quotes: ['qoutes', fields.object(Quotes.fromJson)],
      activeFoodPlanVM: fields.records(ActiveFoodPlanVM.fromJson),
      activeExercisePlanVM: fields.records(ActiveExercisePlanVM.fromJson),
      activeMindPlanVM: fields.records(ActiveMindPlanVM.fromJson),
      todos: fields.records(Todos.fromJson),
    });
  }
}
