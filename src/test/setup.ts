import '@/platform/state';

if (typeof document !== 'undefined') {
  document.dir = 'ltr';
  const { setupIonicReact } = await import('@ionic/react');
  // transitions would otherwise hold clicks back
  setupIonicReact({ mode: 'md', animated: false });
}
