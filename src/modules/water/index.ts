// The water module's surface: its page, and the water write the home page's quick action shares.
export * from './pages';
export { recordWaterIntake } from './water_write';
