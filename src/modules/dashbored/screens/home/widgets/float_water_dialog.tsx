/*
 * Connects the shared water dialog to the home controller, saving a valid entry and reporting an
 * invalid one.
 */
import { customSnackbar } from '@/widgets/custom_snackbar';
import { parseGlasses, WaterIntakeDialog } from '@/widgets/water_intake_dialog';
import type { HomeController } from '@/modules/dashbored/screens/home/controller/home_controller';


export function FloatWaterIntakeDialog({ controller, onClose }: { controller: HomeController; onClose: () => void }) {
  const add = () => {
    // Closes before checking, so an invalid entry also ends the dialog and only the snackbar tells
    // why.
    onClose();
    const glasses = parseGlasses(controller.glassController.text);
    if (glasses === undefined) customSnackbar('Glass required', 'Error');
    else void controller.saveUserTodayWater(glasses);
  };
  return <WaterIntakeDialog field={controller.glassController} onAdd={add} onClose={onClose} />;
}
