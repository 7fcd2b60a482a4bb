// The mind module's surface: its pages.
export * from './pages';
