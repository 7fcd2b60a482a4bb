// The reply of "/api/ActivePlan/Today": the day's budget, meals, workout, mind task and to-dos.
// Every field is optional; a value of the wrong JSON kind fails the whole decoding.
import { asObject, items, orNull, readBool, readInt, readList, readObject, readReal, readText, type JsonObject } from '@/utils/json_readers';

/**
 * The budget part of the day's reply, held as sent: nothing is totalled or subtracted here. All
 * fields are optional, so the compiler stays silent when one is missing from fromJson or toJson; a
 * new field needs its line in both.
 */
export class BudgetVM {
  /**
   * The names mix underscores and capitals because each is also the key in the JSON; the field and
   * both strings have to change together.
   */
  budget_Id?: number;
  target_cal_id?: number;
  burn_Calories?: number;
  cons_Calories?: number;
  fat?: number;
  sodium?: number;
  carbs?: number;
  protein?: number;
  dietScore?: number;
  userId?: string;
  userName?: string;
  email?: string;
  targetCalories?: number;
  createdAt?: string;
  targetFat?: number;
  targetCarbs?: number;
  targetProtein?: number;
  targetSodium?: number;

  /**
   * Takes a JsonObject, since the check of the raw input happens in UserTodayQuotaModel.fromJson.
   * That method passes this function bare, so the body names the class and does not use "this".
   */
  static fromJson(json: JsonObject): BudgetVM {
    const b = new BudgetVM();
    b.budget_Id = readInt(json, 'budget_Id');
    b.target_cal_id = readInt(json, 'target_cal_id');
    // The calorie figures go through readInt, the nutrients, their targets and the score through
    // readReal.
    b.burn_Calories = readInt(json, 'burn_Calories');
    b.cons_Calories = readInt(json, 'cons_Calories');
    b.fat = readReal(json, 'fat');
    b.sodium = readReal(json, 'sodium');
    b.carbs = readReal(json, 'carbs');
    b.protein = readReal(json, 'protein');
    b.dietScore = readReal(json, 'dietScore');
    b.userId = readText(json, 'userId');
    b.userName = readText(json, 'userName');
    b.email = readText(json, 'email');
    b.targetCalories = readInt(json, 'targetCalories');
    b.createdAt = readText(json, 'createdAt');
    b.targetFat = readReal(json, 'targetFat');
    b.targetCarbs = readReal(json, 'targetCarbs');
    b.targetProtein = readReal(json, 'targetProtein');
    b.targetSodium = readReal(json, 'targetSodium');
    return b;
  }

  /**
   * Writes every key even when its field is unset, unlike UserTodayQuotaModel.toJson, which leaves
   * absent parts out.
   */
  toJson(): JsonObject {
    return {
      budget_Id: orNull(this.budget_Id),
      target_cal_id: orNull(this.target_cal_id),
      burn_Calories: orNull(this.burn_Calories),
      cons_Calories: orNull(this.cons_Calories),
      fat: orNull(this.fat),
      sodium: orNull(this.sodium),
      carbs: orNull(this.carbs),
      protein: orNull(this.protein),
      dietScore: orNull(this.dietScore),
      userId: orNull(this.userId),
      userName: orNull(this.userName),
      email: orNull(this.email),
      targetCalories: orNull(this.targetCalories),
      createdAt: orNull(this.createdAt),
      targetFat: orNull(this.targetFat),
      targetCarbs: orNull(this.targetCarbs),
      targetProtein: orNull(this.targetProtein),
      targetSodium: orNull(this.targetSodium),
    };
  }
}

/**
 * The quote of the reply, a single object and not a list like the plans and to-dos.
 */
export class Qoutes {
  id?: number;
  qoute?: string;
  type?: string;
  active?: boolean;
  day?: number;

  static fromJson(json: JsonObject): Qoutes {
    const q = new Qoutes();
    q.id = readInt(json, 'id');
    // The spelling 'qoute' is the key looked up in the reply; correcting the string here alone
    // would leave the field unfilled.
    q.qoute = readText(json, 'qoute');
    q.type = readText(json, 'type');
    q.active = readBool(json, 'active');
    q.day = readInt(json, 'day');
    return q;
  }

  toJson(): JsonObject {
    return { id: orNull(this.id), qoute: orNull(this.qoute), type: orNull(this.type), active: orNull(this.active), day: orNull(this.day) };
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

  static fromJson(json: JsonObject): Todos {
    const t = new Todos();
    t.id = readInt(json, 'id');
    t.todosId = readInt(json, 'todosId');
    // Stays optional after decoding, so a reader has to decide what a missing flag means; nothing
    // here turns it into false.
    t.completed = readBool(json, 'completed');
    t.title = readText(json, 'title');
    t.description = readText(json, 'description');
    t.duration = readInt(json, 'duration');
    t.image = readText(json, 'image');
    return t;
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      todosId: orNull(this.todosId),
      completed: orNull(this.completed),
      title: orNull(this.title),
      description: orNull(this.description),
      duration: orNull(this.duration),
      image: orNull(this.image),
    };
  }
}

/**
 * One planned food of the day, and also the route argument of the food detail page. That page
 * shows its details only when name, carbs, protein, fat, calories and foodId are all defined, so
 * dropping one of these from fromJson would replace the page by its "not available" message.
 */
export class ActiveFoodPlanVM {
  /**
   * Text, unlike the numeric planId below and the exerciseId of an exercise; the detail page puts
   * it into its request.
   */
  foodId?: string;
  name?: string;
  description?: string;
  /**
   * Text that the detail page prints after "Serves", with '1' in its place when the field is
   * missing.
   */
  servingSize?: string;
  fat?: number;
  carbs?: number;
  protein?: number;
  sodium?: number;
  calories?: number;
  /**
   * Used together with custom: the detail page passes both to foodPicture, which yields the source
   * of the picture.
   */
  foodImage?: string;
  day?: number;
  planId?: number;
  mealType?: string;
  projectTitle?: string;
  projectDuration?: string;
  planImage?: string;
  planType?: string;
  phase?: number;
  isAllergic?: boolean;
  isTaken?: boolean;
  allergicFood?: string;
  /**
   * Text here, although PlanData has a boolean of the same name; the two are not interchangeable.
   */
  custom?: string;

  /**
   * Copies value by value with no defaults, so that a missing nutrient can still be told from a
   * real 0.
   */
  static fromJson(json: JsonObject): ActiveFoodPlanVM {
    const f = new ActiveFoodPlanVM();
    f.foodId = readText(json, 'foodId');
    f.name = readText(json, 'name');
    f.description = readText(json, 'description');
    f.servingSize = readText(json, 'servingSize');
    f.fat = readReal(json, 'fat');
    f.carbs = readReal(json, 'carbs');
    f.protein = readReal(json, 'protein');
    f.sodium = readReal(json, 'sodium');
    // Read with readInt, whereas the calories of an exercise go through readReal.
    f.calories = readInt(json, 'calories');
    f.foodImage = readText(json, 'foodImage');
    f.day = readInt(json, 'day');
    f.planId = readInt(json, 'planId');
    f.mealType = readText(json, 'mealType');
    f.projectTitle = readText(json, 'projectTitle');
    f.projectDuration = readText(json, 'projectDuration');
    f.planImage = readText(json, 'planImage');
    f.planType = readText(json, 'planType');
    f.phase = readInt(json, 'phase');
    f.isAllergic = readBool(json, 'isAllergic');
    f.isTaken = readBool(json, 'isTaken');
    f.allergicFood = readText(json, 'allergicFood');
    f.custom = readText(json, 'custom');
    return f;
  }

  /**
   * Uses the same keys as fromJson, so what is written here can be decoded again by it.
   */
  toJson(): JsonObject {
    return {
      foodId: orNull(this.foodId),
      name: orNull(this.name),
      description: orNull(this.description),
      servingSize: orNull(this.servingSize),
      fat: orNull(this.fat),
      carbs: orNull(this.carbs),
      protein: orNull(this.protein),
      sodium: orNull(this.sodium),
      calories: orNull(this.calories),
      foodImage: orNull(this.foodImage),
      day: orNull(this.day),
      planId: orNull(this.planId),
      mealType: orNull(this.mealType),
      projectTitle: orNull(this.projectTitle),
      projectDuration: orNull(this.projectDuration),
      planImage: orNull(this.planImage),
      planType: orNull(this.planType),
      phase: orNull(this.phase),
      isAllergic: orNull(this.isAllergic),
      isTaken: orNull(this.isTaken),
      allergicFood: orNull(this.allergicFood),
      custom: orNull(this.custom),
    };
  }
}

/**
 * One exercise of the day together with details of the plan it belongs to: title and planTitle are
 * separate keys, as are calories and totalCalories.
 */
export class ActiveExercisePlanVM {
  name?: string;
  calories?: number;
  exerciseImage?: string;
  /**
   * A whole number, as is durationCompleted, while planDuration is text; compare or subtract only
   * the numeric two.
   */
  exerciseDuration?: number;
  day?: number;
  exerciseId?: number;
  planId?: number;
  title?: string;
  totalCalories?: number;
  planTitle?: string;
  planDuration?: string;
  planImage?: string;
  planType?: string;
  videoFile?: string;
  durationCompleted?: number;
  /**
   * Optional like the rest, so an exercise sent without the flag is neither true nor false.
   */
  isRep?: boolean;

  /**
   * Called for each element of the reply's exercise list, once items.object has been given it as
   * the element decoder.
   */
  static fromJson(json: JsonObject): ActiveExercisePlanVM {
    const e = new ActiveExercisePlanVM();
    e.name = readText(json, 'name');
    e.calories = readReal(json, 'calories');
    e.exerciseImage = readText(json, 'exerciseImage');
    e.exerciseDuration = readInt(json, 'exerciseDuration');
    e.day = readInt(json, 'day');
    e.exerciseId = readInt(json, 'exerciseId');
    e.planId = readInt(json, 'planId');
    e.title = readText(json, 'title');
    e.totalCalories = readReal(json, 'totalCalories');
    e.planTitle = readText(json, 'planTitle');
    e.planDuration = readText(json, 'planDuration');
    e.planImage = readText(json, 'planImage');
    e.planType = readText(json, 'planType');
    e.videoFile = readText(json, 'videoFile');
    e.durationCompleted = readInt(json, 'durationCompleted');
    e.isRep = readBool(json, 'isRep');
    return e;
  }

  /**
   * The order of the literal is the order of the keys in the serialised text.
   */
  toJson(): JsonObject {
    return {
      name: orNull(this.name),
      calories: orNull(this.calories),
      exerciseImage: orNull(this.exerciseImage),
      exerciseDuration: orNull(this.exerciseDuration),
      day: orNull(this.day),
      exerciseId: orNull(this.exerciseId),
      planId: orNull(this.planId),
      title: orNull(this.title),
      totalCalories: orNull(this.totalCalories),
      planTitle: orNull(this.planTitle),
      planDuration: orNull(this.planDuration),
      planImage: orNull(this.planImage),
      planType: orNull(this.planType),
      videoFile: orNull(this.videoFile),
      durationCompleted: orNull(this.durationCompleted),
      isRep: orNull(this.isRep),
    };
  }
}

/**
 * One mind task of the day. Its plan number is called mindPlanId, not planId as in the food and
 * exercise entries, so code handling all three has to choose the name by type.
 */
export class ActiveMindPlanVM {
  vidId?: number;
  title?: string;
  description?: string;
  videoFile?: string;
  /**
   * The task's own length as a number; planDuration below belongs to the plan and is text.
   */
  duration?: number;
  day?: number;
  planTitle?: string;
  mindPlanId?: number;
  totalCalories?: number;
  planDuration?: string;
  planImage?: string;
  /**
   * Kept apart from planImage: both may be present, and nothing here prefers one to the other.
   */
  imageFile?: string;
  planType?: string;

  /**
   * Shares no base class with the food and exercise decoders, so a change to a common key such as
   * planType has to be made in each.
   */
  static fromJson(json: JsonObject): ActiveMindPlanVM {
    const m = new ActiveMindPlanVM();
    m.vidId = readInt(json, 'vidId');
    m.title = readText(json, 'title');
    m.description = readText(json, 'description');
    m.videoFile = readText(json, 'videoFile');
    m.duration = readInt(json, 'duration');
    m.day = readInt(json, 'day');
    m.planTitle = readText(json, 'planTitle');
    m.mindPlanId = readInt(json, 'mindPlanId');
    m.totalCalories = readReal(json, 'totalCalories');
    m.planDuration = readText(json, 'planDuration');
    m.planImage = readText(json, 'planImage');
    m.imageFile = readText(json, 'imageFile');
    m.planType = readText(json, 'planType');
    return m;
  }

  toJson(): JsonObject {
    return {
      vidId: orNull(this.vidId),
      title: orNull(this.title),
      description: orNull(this.description),
      videoFile: orNull(this.videoFile),
      duration: orNull(this.duration),
      day: orNull(this.day),
      planTitle: orNull(this.planTitle),
      mindPlanId: orNull(this.mindPlanId),
      totalCalories: orNull(this.totalCalories),
      planDuration: orNull(this.planDuration),
      planImage: orNull(this.planImage),
      imageFile: orNull(this.imageFile),
      planType: orNull(this.planType),
    };
  }
}

/**
 * The root of the reply. Decoding runs from here down into the part classes, and toJson runs the
 * same way back, each part writing itself.
 */
export class UserTodayQuotaModel {
  cheatScore?: number;
  budgetVM?: BudgetVM;
  qoutes?: Qoutes;
  /** absent (no key) and empty ([]) mean different things to the Today tab */
  activeFoodPlanVM?: ActiveFoodPlanVM[];
  activeExercisePlanVM?: ActiveExercisePlanVM[];
  activeMindPlanVM?: ActiveMindPlanVM[];
  todos?: Todos[];

  /**
   * The one decoder here that accepts unknown input: asObject has to come first, because the
   * readers below need an object.
   */
  static fromJson(json: unknown): UserTodayQuotaModel {
    const obj = asObject(json);
    const m = new UserTodayQuotaModel();
    m.cheatScore = readReal(obj, 'cheatScore');
    m.budgetVM = readObject(obj, 'budgetVM', BudgetVM.fromJson);
    m.qoutes = readObject(obj, 'qoutes', Qoutes.fromJson);
    // items.object makes an element decoder out of the class's function, and readList applies it
    // to the list. The three plan lists and the to-dos follow this pattern.
    m.activeFoodPlanVM = readList(obj, 'activeFoodPlanVM', items.object(ActiveFoodPlanVM.fromJson));
    m.activeExercisePlanVM = readList(obj, 'activeExercisePlanVM', items.object(ActiveExercisePlanVM.fromJson));
    m.activeMindPlanVM = readList(obj, 'activeMindPlanVM', items.object(ActiveMindPlanVM.fromJson));
    m.todos = readList(obj, 'todos', items.object(Todos.fromJson));
    return m;
  }

  toJson(): JsonObject {
    // The score is written even when unset; the parts below appear only when present. A model
    // holding just a cheatScore of 2.5 becomes an object with that single key.
    const json: JsonObject = { cheatScore: orNull(this.cheatScore) };
    if (this.budgetVM) json.budgetVM = this.budgetVM.toJson();
    if (this.qoutes) json.qoutes = this.qoutes.toJson();
    // An empty array is truthy, so [] is written as [] and only an unset list drops its key. A
    // test on length would erase the difference between the two.
    if (this.activeFoodPlanVM) json.activeFoodPlanVM = this.activeFoodPlanVM.map((f) => f.toJson());
    if (this.activeExercisePlanVM) json.activeExercisePlanVM = this.activeExercisePlanVM.map((e) => e.toJson());
    if (this.activeMindPlanVM) json.activeMindPlanVM = this.activeMindPlanVM.map((m) => m.toJson());
    if (this.todos) json.todos = this.todos.map((t) => t.toJson());
    return json;
  }
}
