// How the product view shows the service's numbers: cut off to whole units, never rounded.

export const gramsText = (value: number | undefined): string => (value === undefined ? '0g' : `${Math.trunc(value) || 0}g`);

export const caloriesText = (value: number | undefined): string => (value === undefined ? '0.0 kcal' : `${Math.trunc(value) || 0} kcal`);
