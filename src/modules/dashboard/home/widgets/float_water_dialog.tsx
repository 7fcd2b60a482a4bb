/*
 * Connects the shared water dialog to the home controller: adding closes the dialog, then either
 * reports a bad count or starts the save.
 */
import { customSnackbar } from '@/widgets/custom_snackbar';
import { checkGlasses, WaterIntakeDialog } from '@/widgets/water_intake_dialog';
import type { HomeController } from '@/modules/dashboard/home/controllers/home_controller';


export function FloatWaterIntakeDialog({ controller, onClose }: { controller: HomeController; onClose: () => void }) {
  const add = () => {
    // Closes before the check, so a rejected count also ends the dialog and its message appears
    // over the page.
    onClose();
    const checked = checkGlasses(controller.glassController.text);
    if ('message' in checked) customSnackbar(checked.message, 'Error');
    else void controller.saveUserTodayWater(checked.glasses);
  };
  return <WaterIntakeDialog field={controller.glassController} onAdd={add} onClose={onClose} />;
}
