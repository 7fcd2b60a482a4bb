// The user's own diet, exercise and mind plans: which they had before, the day they are on in
// each active one, their progress, and the plan days' foods, exercises and meditations. Which
// plans are active is the dashboard's table (the home tabs show it too).
import type { PlanKinds } from './dashboard_seed';

export interface DevPlanFood {
  foodId: string;
  name: string;
  fileName: string | null;
  calories: number;
  fat: number;
  carbs: number;
  protein: number;
}

export interface DevExercise {
  exercisePlanId: number;
  exerciseId: number;
  name: string;
  fileName: string | null;
  /** seconds, or the repetitions of a counted exercise */
  videoDuration: number;
  isRep: boolean;
  calories: number;
  videoFile: string | null;
}

export interface DevMeditation {
  mindPlanId: number;
  vidId: number;
  title: string;
  description: string;
  imageFile: string | null;
  videoFile: string;
  duration: number;
}

export interface PlansTables {
  /** per user and family: plan id → the user's current day */
  currentDay: Record<string, Partial<PlanKinds<Record<number, number>>>>;
  previousPlanIds: Record<string, Partial<PlanKinds<number[]>>>;
  /** per user: "planId:foodId" of the foods they hearted */
  favouriteFoods: Record<string, string[]>;
  /** per user: "planId:day:exercisePlanId" → seconds still to do */
  exerciseLeft: Record<string, Record<string, number>>;
  /** per user: "planId:day:mindPlanId" → seconds listened to */
  mindWatched: Record<string, Record<string, number>>;
  foods: DevPlanFood[];
  exercises: DevExercise[];
  meditations: DevMeditation[];
}

const food = (foodId: string, name: string, fileName: string | null, calories: number, fat: number, carbs: number, protein: number): DevPlanFood => ({ foodId, name, fileName, calories, fat, carbs, protein });

export function createPlansTables(): PlansTables {
  return {
    currentDay: { 'u-1': { diet: { 11: 3 }, exercise: { 22: 3 }, mind: { 31: 2 } } },
    // two plans a family: one more may be activated (the app counts active and previous ones)
    previousPlanIds: { 'u-1': { diet: [14], exercise: [23], mind: [33] } },
    favouriteFoods: { 'u-1': ['11:f-oats'] },
    // day 3 of the core plan is under way: the jumping jacks have 30 of 120 seconds left
    exerciseLeft: { 'u-1': { '22:3:2201': 30 } },
    // a meditation listened to past its end
    mindWatched: { 'u-1': { '31:1:3101': 330, '31:2:3101': 120 } },
    foods: [
      food('f-oats', 'Oat bowl with berries', 'oat_bowl.png', 320, 6.5, 54.2, 11),
      food('f-eggs', 'Scrambled eggs', 'eggs.png', 210, 15, 2, 13.5),
      food('f-pancakes', 'Protein pancakes', 'pancakes.png', 280, 7, 33, 20),
      food('f-apple', 'Apple', 'apple.png', 95, 0.3, 25, 0.5),
      food('f-yoghurt', 'Greek yoghurt', 'yoghurt.png', 130, 4, 6, 17),
      food('f-smoothie', 'Green smoothie', 'smoothie.png', 150, 2, 30, 4),
      food('f-hummus', 'Hummus and carrots', 'hummus.png', 180, 9, 18, 6),
      food('f-salad', 'Chicken salad', 'salad.png', 540, 18, 30, 42.5),
      food('f-wrap', 'Turkey wrap', 'wrap.png', 430, 12, 45, 30),
      food('f-quinoa', 'Quinoa bowl', 'quinoa.png', 460, 14, 62, 16),
      food('f-rice', 'Rice bowl', 'rice_bowl.png', 510, 10, 80, 20),
      food('f-salmon', 'Baked salmon', 'salmon.png', 520, 28, 4, 48),
      food('f-meatballs', 'Meatballs', 'meatballs.png', 560, 30, 20, 38),
      food('f-soup', 'Lentil soup', 'soup.png', 300, 6, 44, 18),
      food('f-vegetables', 'Roasted vegetables', null, 220, 9, 28, 5),
    ],
    exercises: [
      { exercisePlanId: 2201, exerciseId: 1, name: 'Jumping Jacks', fileName: 'jumping_jacks.png', videoDuration: 120, isRep: false, calories: 25.5, videoFile: 'jumping_jacks.mp4' },
      { exercisePlanId: 2202, exerciseId: 2, name: 'Squats', fileName: 'squats.png', videoDuration: 15, isRep: true, calories: 30, videoFile: 'squats.mp4' },
      { exercisePlanId: 2203, exerciseId: 3, name: 'Plank', fileName: null, videoDuration: 90, isRep: false, calories: 12.5, videoFile: 'plank.mp4' },
    ],
    meditations: [
      { mindPlanId: 3101, vidId: 1, title: 'Body Scan', description: 'Notice each part of the body in turn.', imageFile: 'body_scan.svg', videoFile: 'body_scan.wav', duration: 300 },
      { mindPlanId: 3102, vidId: 2, title: 'Breathing Space', description: 'Three minutes of slow breaths.', imageFile: null, videoFile: 'breathing_space.wav', duration: 180 },
    ],
  };
}
