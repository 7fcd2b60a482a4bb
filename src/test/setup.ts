import '@/platform/state';

if (typeof document !== 'undefined') {
  document.dir = 'ltr';
  const { setupIonicReact } = await import('@ionic/react');
  // transitions would otherwise hold clicks back
  setupIonicReact({ mode: 'md', animated: false });
}

// a MobX warning (an observed change outside an action) fails the test that caused it
const warn = console.warn.bind(console);
console.warn = (...parts: unknown[]) => {
  if (String(parts[0]).startsWith('[MobX]')) throw new Error(String(parts[0]));
  warn(...parts);
};
