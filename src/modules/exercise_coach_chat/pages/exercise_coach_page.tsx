/*
 * Draws the coach chat from the state of ExerciseCoachController and hands typing, sending and
 * retrying back to it. The page finds the controller and passes it to Conversation, which shows a
 * spinner, a failure notice or the messages, and to ConnectionStatus, the strip above the input
 * bar. Both are observers of their own, so a change that only one of them reads does not redraw
 * the whole page.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useCallback, type CSSProperties } from 'react';
import sendIcon from '@/assets/icons/sendchatcoach.svg';
import { AppColors } from '@/theming/app_colors';
import { useBackHandler } from '@/platform/route_context';
import { useFind } from '@/platform/use_find';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { ChatHeader, ChatList, dropKeyboard } from '@/widgets/chat_page';
import { ExerciseCoachController } from '@/modules/exercise_coach_chat/controllers/exercise_coach_controller';
import { CoachExchange } from '@/modules/exercise_coach_chat/widgets/coach_exchange';
import './exercise_coach_page.css';

const retryLook: CSSProperties = { background: AppColors.buttonColor, color: AppColors.white };

/**
 * Shows nothing unless the controller is offline. While the state is 'reconnecting' there is only
 * text, as an attempt is already running; in any other offline state the user gets a button that
 * calls retry.
 */
const ConnectionStatus = observer(function ConnectionStatus({ controller }: { controller: ExerciseCoachController }) {
  if (!controller.isOffline) return null;
  const reconnecting = controller.connectionState === 'reconnecting';
  return (
    <div className="fm-coach-status" role="status" style={{ background: AppColors.blackDim, color: AppColors.white }}>
      <span>{reconnecting ? 'You are offline. Reconnecting…' : 'You are offline.'}</span>
      {!reconnecting && (
        <button type="button" style={{ background: AppColors.white, color: AppColors.buttonColor }} onClick={() => controller.retry()}>
          Try again
        </button>
      )}
    </div>
  );
});

/**
 * The order of the checks matters: loading comes first, so the spinner wins even if the state is
 * 'failed'. Past both checks the list is drawn whatever the connection does, so messages stay
 * readable while reconnecting.
 */
const Conversation = observer(function Conversation({ controller }: { controller: ExerciseCoachController }) {
  if (controller.isLoading) {
    return (
      <div className="fm-chat-centre">
        <IonSpinner name="circular" style={{ color: AppColors.buttonColor }} aria-label="Connecting to the coach" data-testid="coach-loading" />
      </div>
    );
  }
  if (controller.connectionState === 'failed') {
    return (
      <div className="fm-chat-centre" role="alert">
        <span>Could not connect to the coach.</span>
        <button type="button" className="fm-coach-retry" style={retryLook} onClick={() => controller.retry()}>
          Try again
        </button>
      </div>
    );
  }
  // An exchange without an id is keyed by its position with an "i" in front, so the one at index 3
  // gets "i3" and cannot clash with the exchange whose id is 3.
  return (
    <ChatList>
      {controller.chatList.map((exchange, index) => (
        <CoachExchange key={exchange.id ?? `i${index}`} exchange={exchange} />
      ))}
    </ChatList>
  );
});

const ExerciseCoachPage = observer(function ExerciseCoachPage() {
  const controller = useFind(ExerciseCoachController);
  // The page reads messageText and so renders again at each keystroke; the empty dependency list
  // gives the hook the same function every time.
  useBackHandler(
    useCallback(() => {
      dropKeyboard();
      return false;
    }, []),
  );

  // Scrolling of IonContent itself is switched off, so the input bar does not scroll away with the
  // messages.
  return (
    <>
      <ChatHeader title="Exercise Coach" flat />
      <IonContent scrollY={false}>
        <InternetCheckWidget>
          <div className="fm-chat-body">
            <div className="fm-chat-area">
              <Conversation controller={controller} />
            </div>
            <ConnectionStatus controller={controller} />
            <form
              className="fm-coach-input-bar"
              onSubmit={(event) => {
                // Without this the browser would submit the form itself and reload the page. Using
                // a form lets the Enter key and the button take the same path.
                event.preventDefault();
                // Needs no argument, because onChange has already put each edit into the
                // controller, whose messageText is also what the field displays.
                controller.send();
              }}
            >
              <input
                className="fm-coach-field"
                type="text"
                placeholder="Type a Message..."
                aria-label="Message"
                value={controller.messageText}
                onChange={(event) => controller.setMessage(event.target.value)}
              />
              <button type="submit" className="fm-coach-send" aria-label="Send">
                <img src={sendIcon} alt="" aria-hidden="true" style={{ width: 24, height: 24 }} />
              </button>
            </form>
          </div>
        </InternetCheckWidget>
      </IonContent>
    </>
  );
});

export default ExerciseCoachPage;
