// What the performing pages recorded: the seconds still to do of an exercise, the seconds
// listened to of a meditation, newest last.

export interface ExerciseHistoryEntry {
  userId: string;
  exerciseId: number;
  planId: number;
  /** seconds still to do */
  duration: number;
}

export interface MindHistoryEntry {
  userId: string;
  videoId: number;
  planId: number;
  /** seconds listened to */
  duration: number;
}

export interface ExerciseHistoryTables {
  exercise: ExerciseHistoryEntry[];
  mind: MindHistoryEntry[];
}

export const createExerciseHistoryTables = (): ExerciseHistoryTables => ({ exercise: [], mind: [] });
