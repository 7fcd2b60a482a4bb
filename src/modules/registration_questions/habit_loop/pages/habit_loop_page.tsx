/*
 * Shows a short motivational screen whose button starts the plan build. Control passes to
 * HabitLoopController.activatePlan, which also opens the next page on success, so there is no
 * navigation here. While the controller's isLoading is true, an overlay is drawn after the
 * content.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import habitLoop from '@/assets/icons/habit_loop.svg';
import { useFind } from '@/platform/use_find';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { AutoSizeText } from '@/widgets/auto_size_text';
import { CustomLargeButton } from '@/widgets/custom_large_button';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { HabitLoopController } from '@/modules/registration_questions/habit_loop/controllers/habit_loop_controller';
import '@/widgets/layout.css';
import './habit_loop_page.css';

/**
 * The observer wrapper makes the overlay follow isLoading. The click handler discards the promise,
 * so the outcome reaches the user through the controller's own messages and navigation.
 */
const HabitLoopPage = observer(function HabitLoopPage() {
  const controller = useFind(HabitLoopController);
  return (
    <IonContent className="fm-white">
      <InternetCheckWidget>
        <div className="hl-page fm-centred-column">
          <img className="hl-picture" src={habitLoop} alt="" />
          <AutoSizeText className="hl-title" fontSize={26} minFontSize={15} maxLines={2}>
            Amid life's rich journey, you shall thrive
          </AutoSizeText>
          <p className="hl-text">Habits craft your tale, as you daily strive.</p>
          <CustomLargeButton height={window.innerHeight} width="50vw" label="Next" onTap={() => void controller.activatePlan()} />
        </div>
        {controller.isLoading && <OverlayWidget />}
      </InternetCheckWidget>
    </IonContent>
  );
});

export default HabitLoopPage;
