// Seed of the cheat meals users recorded.

export interface DevCheatFood {
  id: number;
  userId: string;
  /**
   * The seed holds two shapes, "T" between date and time, and a space with milliseconds; a reader
   * must cope with both.
   */
  foddTakenDate: string;
  totalCalories: number;
}

export interface CheatFoodTables {
  foods: DevCheatFood[];
  /**
   * Starts after the seeded ids 1 and 2.
   */
  nextId: number;
}

export function createCheatFoodTables(): CheatFoodTables {
  return {
    foods: [
      { id: 1, userId: 'u-1', foddTakenDate: '2026-12-05T00:00:00', totalCalories: 350.0 },
      { id: 2, userId: 'u-1', foddTakenDate: '2026-12-19 00:00:00.000', totalCalories: 12.5 },
    ],
    nextId: 3,
  };
}
