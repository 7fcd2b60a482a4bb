/*
 * Renders just a title bar reading "Add Your Food", without a form.
 */
import { TitleBarPage } from '@/widgets/title_bar_page';

export function AddCustomFoodPage() {
  return <TitleBarPage title="Add Your Food" />;
}

export default AddCustomFoodPage;
