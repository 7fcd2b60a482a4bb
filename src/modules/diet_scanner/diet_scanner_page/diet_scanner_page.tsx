/*
 * Renders a title bar page headed "Scan Your Food", without further content.
 */
import { TitleBarPage } from '@/widgets/title_bar_page';

export function DietScannerPage() {
  return <TitleBarPage title="Scan Your Food" />;
}

export default DietScannerPage;
