/*
 * Draws the support conversation with its input bar, and lays the source dialog, picture sheet,
 * delete question and full-size picture over it. Messages, typed text and progress flags live in
 * TechnicalSupportController, and the observer wrapper redraws the page when they change. The page
 * itself keeps only which dialog or message is open. A picture goes from the paperclip to the
 * source dialog, then to controller.chooseImage, and the sheet appears once the controller marks
 * it open.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import paperclipIcon from '@/assets/icons/paperclipcoach.svg';
import sendIcon from '@/assets/icons/sndtechnical.svg';
import { useBackHandler } from '@/platform/route_context';
import { useFind } from '@/platform/use_find';
import { applyFormatters, FirstCharacterNoSpaceFormatter } from '@/utils/input_formatters';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { ChatHeader, ChatList, dropKeyboard } from '@/widgets/chat_page';
import { LoadingImage } from '@/widgets/loading_image';
import { chatLoadFailure, TechnicalSupportController } from '@/modules/technical_support_chat/controllers/technical_support_controller';
import type { TechnicalSupportChatList } from '@/modules/technical_support_chat/models/get_message_model_for_technical_support';
import { ChatMessage } from '@/modules/technical_support_chat/widgets/chat_message';
import { ImageSourceDialog } from '@/widgets/image_source_dialog';
import { ShowImageToUser } from '@/modules/technical_support_chat/widgets/show_image_to_user';
import { AppColors } from '@/theming/app_colors';
import './technical_support_chat_page.css';

/**
 * Built once for the module, so renders and keystrokes share one list.
 */
const formatters = [new FirstCharacterNoSpaceFormatter()];

const TechnicalSupportChatPage = observer(function TechnicalSupportChatPage() {
  const controller = useFind(TechnicalSupportController);
  const [choosingSource, setChoosingSource] = useState(false);
  // Holds the message itself instead of a flag: a long press sets it, and undefined means that no
  // delete question is open.
  const [toDelete, setToDelete] = useState<TechnicalSupportChatList | undefined>(undefined);
  // Set by a tap on a picture. The viewer is drawn only if this message also has a fileName.
  const [viewing, setViewing] = useState<TechnicalSupportChatList | undefined>(undefined);

  // back closes what lies over the page first, then the page
  useBackHandler(
    useCallback(() => {
      // Runs on every back press, even one that goes on to close the page.
      dropKeyboard();
      // One press closes one layer, and the first match wins. With a picture open and
      // isImageSheetOpen true, the first press closes the picture and the second the sheet. A new
      // overlay needs its own branch here and its state in the dependency list, or the callback
      // would go on seeing an old value.
      if (viewing) setViewing(undefined);
      else if (toDelete) setToDelete(undefined);
      else if (choosingSource) setChoosingSource(false);
      else if (controller.isImageSheetOpen) controller.closeImageSheet();
      else return false;
      // True marks the press as used up; the false above leaves it to close the page.
      return true;
    }, [viewing, toDelete, choosingSource, controller]),
  );

  // Passes each edit through the formatters before it reaches the controller. The textarea shows
  // controller.messageText, so text that a formatter rejects never stays in the field.
  const onType = (next: string) => {
    const old = controller.messageText;
    // Both carets are placed at the end of their text, wherever the real one is, so formatters see
    // each edit as if made at the end. Going from "hi" to "hi!" gives offsets 2 and 3. Only the
    // resulting text is used, not its selection.
    const value = applyFormatters(formatters, { text: old, selectionBase: old.length, selectionExtent: old.length }, { text: next, selectionBase: next.length, selectionExtent: next.length });
    controller.setMessage(value.text);
  };

  const send = () => {
    // A message of nothing but spaces stops here: no request starts and the field keeps its text.
    if (controller.isTextOnlySpaces(controller.messageText)) return;
    void controller.sendSupportMessage();
  };

  // The area below picks one of three states in order. Loading hides even messages that are
  // already there. An empty list shows the failure text if the load failed, else the greeting.
  // With messages present the list is shown, so a failed load does not replace them with the
  // failure text.
  const messages = controller.supportChatList;
  return (
    <>
      <ChatHeader title="Technical Support" />
      <IonContent scrollY={false}>
        <InternetCheckWidget>
          <div className="fm-chat-body">
            <div className="fm-chat-area">
              {controller.isLoading ? (
                <div className="fm-chat-centre">
                  <IonSpinner name="circular" aria-label="Loading" style={{ color: AppColors.buttonColor }} data-testid="chat-loading" />
                </div>
              ) : messages.length === 0 ? (
                <div className="fm-chat-centre">{controller.loadFailed ? chatLoadFailure : 'How can I help you today?'}</div>
              ) : (
                <ChatList>
                  {messages.map((message, index) => (
                    <ChatMessage
                      key={message.id ?? `i${index}`}
                      message={message}
                      onLongPress={() => setToDelete(message)}
                      onOpenImage={() => setViewing(message)}
                    />
                  ))}
                </ChatList>
              )}
            </div>
            <div className="fm-chat-input-bar">
              <div className="fm-chat-field">
                <textarea
                  rows={1}
                  placeholder="Type a Message..."
                  aria-label="Message"
                  value={controller.messageText}
                  onChange={(event) => onType(event.target.value)}
                  onInput={(event) => {
                    const area = event.currentTarget;
                    // The height has to be released before measuring, because scrollHeight is
                    // never less than the box's own inner height. Without this step a field grown
                    // to 60 px would still measure 60 after its text shrank to one line, and could
                    // grow but never shrink.
                    area.style.height = 'auto';
                    area.style.height = `${area.scrollHeight}px`;
                  }}
                />
                <button type="button" className="fm-chat-icon-button" aria-label="Attach a picture" onClick={() => setChoosingSource(true)}>
                  <img src={paperclipIcon} alt="" style={{ width: 22, height: 22 }} />
                </button>
              </div>
              {controller.isSending ? (
                <div className="fm-chat-send" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  <IonSpinner name="circular" aria-label="Sending" style={{ color: AppColors.buttonColor }} data-testid="send-progress" />
                </div>
              ) : (
                <button type="button" className="fm-chat-icon-button fm-chat-send" aria-label="Send" onClick={send}>
                  <img src={sendIcon} alt="" style={{ width: 44, height: 44 }} />
                </button>
              )}
            </div>
          </div>
        </InternetCheckWidget>
      </IonContent>
      {choosingSource && (
        <ImageSourceDialog
          onChoose={(source) => {
            // Closes the dialog before the pick starts, so it is gone whether the user picks a
            // picture or cancels.
            setChoosingSource(false);
            void controller.chooseImage(source);
          }}
        />
      )}
      {controller.isImageSheetOpen && <ShowImageToUser controller={controller} />}
      {toDelete && (
        <div className="fm-modal-backdrop" onClick={() => setToDelete(undefined)}>
          <div className="fm-simple-dialog" role="dialog" aria-modal="true" aria-label="Delete Message" onClick={(event) => event.stopPropagation()}>
            <h2>Delete Message</h2>
            <p>Are you sure you want to delete this message?</p>
            <div className="actions">
              <button
                type="button"
                onClick={() => {
                  // The id is optional in the model, so the controller can be handed undefined
                  // here.
                  const id = toDelete.id;
                  // The question closes at once and does not wait for the outcome of the deletion.
                  setToDelete(undefined);
                  void controller.deleteSupportMessage(id);
                }}
              >
                Yes
              </button>
              <button type="button" onClick={() => setToDelete(undefined)}>
                No
              </button>
            </div>
          </div>
        </div>
      )}
      {viewing?.fileName && (
        <div className="fm-image-viewer fm-pop-in" role="dialog" aria-label="Picture" data-message-id={viewing.id} onClick={() => setViewing(undefined)}>
          <div style={{ width: '100%', height: '100%' }}>
            <LoadingImage fileName={viewing.fileName} fit="contain" />
          </div>
        </div>
      )}
    </>
  );
});

/**
 * The module's only export, so the dynamic import behind technicalSupportChatPage reaches the page
 * through it.
 */
export default TechnicalSupportChatPage;
