// The selfie timeline: the photos on a line, alternating sides, the goal weight and the ways to
// add, save and compare photos.
import { IonContent } from '@ionic/react';
import { camera, gitCompareOutline } from 'ionicons/icons';
import { startOfToday } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useFind } from '@/platform/use_find';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { cutOff } from '@/utils/number_format';
import { DateTimePicker } from '@/widgets/date_time_picker';
import { ImageSourceDialog } from '@/widgets/image_source_dialog';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { TitleBar } from '@/widgets/title_bar_page';
import { UltimateSelfieController } from '@/modules/ultimate_selfie/controllers/ultimate_selfie_controller';
import { SelfieContentWidget } from '@/modules/ultimate_selfie/widgets/selfie_content_widget';
import { UserDateBottomsheet } from '@/modules/ultimate_selfie/widgets/user_date_bottomsheet';
import { AppColors } from '@/theming/app_colors';
import { LoadingSpinner } from '@/widgets/loading_spinner';
import { Icon } from '@/widgets/icon';
import './ultimate_selfie_page.css';

// a progress photo is taken on a past or present day
const earliestDay = new Date(2000, 0, 1);

/**
 * Redraws when the observable controller state it reads changes. The content is chosen in a fixed
 * order: the spinner while loading, then the message for a missing list, then the page itself. The
 * overlay, source dialog, upload sheet, date picker and download notice sit outside IonContent,
 * each under its own flag, so the picker can be open together with the sheet that asked for it.
 */
const UltimateSelfiePage = observer(function UltimateSelfiePage() {
  // The upload sheet gets this same instance as a prop, so typed values and the picked date are
  // shared between page and sheet.
  const controller = useFind(UltimateSelfieController);
  // Only the picker's visibility is local; the date itself lives in controller.selectedDate, which
  // the sheet prints and the picker starts from. The sheet opens the picker through onPickDate.
  const [pickingDate, setPickingDate] = useState(false);
  // An empty list still shows the two icons and the goal weight; an undefined one replaces them
  // all. Order matters too: an even index goes on the right, and compareTile receives the index,
  // so the list must not be sorted or filtered here alone. downloadImage receives the photo
  // itself.
  const list = controller.selfieList;
  // One unit serves the tiles, the goal weight and the sheet, which passes it on when saving, so
  // the unit shown is the unit submitted.
  const unit = controller.weightUnit;
  // Undefined when either the user data or the target is missing; the goal box then shows the unit
  // alone. The test below is against undefined, so a target of 0 is still printed.
  const target = controller.ultimateSelfieModel.userDto?.targetWeight;

  return (
    <>
      <TitleBar title="Ultimate Selfie" toolbarClassName="fm-white fm-selfie-toolbar" titleClassName="fm-centred-title" arrowColor={AppColors.black} />
      <IonContent className="fm-white">
        <InternetCheckWidget>
          {controller.isLoading ? (
            <LoadingSpinner className="fm-selfie-centre" />
          ) : list === undefined ? (
            <div className="fm-selfie-centre">No record found</div>
          ) : (
            <div className="fm-selfie-page">
              <div className="fm-selfie-top">
                <button type="button" className="fm-selfie-icon" aria-label="Add a selfie" onClick={() => controller.openSourceDialog()}>
                  <Icon icon={camera} aria-hidden="true" />
                </button>
                <button type="button" className="fm-selfie-icon" aria-label="Compare first and last selfie" onClick={() => controller.compareFirstAndLast()}>
                  <Icon icon={gitCompareOutline} aria-hidden="true" />
                </button>
              </div>
              {list.length === 0 ? (
                <div className="fm-selfie-empty">No Selfie Uploaded Yet</div>
              ) : (
                <ol className="fm-selfie-timeline fm-timeline" aria-label="Selfies">
                  {list.map((selfie, index) => (
                    <li key={selfie.id ?? index} className={index % 2 === 0 ? 'fm-selfie-right' : 'fm-selfie-left'}>
                      <span className="fm-selfie-dot" aria-hidden="true" />
                      <SelfieContentWidget
                        selfie={selfie}
                        weightUnit={unit}
                        onCompare={() => controller.compareTile(index)}
                        onDownload={() => void controller.downloadImage(selfie)}
                      />
                    </li>
                  ))}
                </ol>
              )}
              <div className="fm-selfie-goal" aria-label="Goal Weight">
                <div>
                  <div>Goal Weight</div>
                  <div>
                    {target === undefined ? '' : cutOff(target)} {unit}
                  </div>
                </div>
              </div>
              <h2 className="fm-selfie-tales">Selfie Tales</h2>
              <p className="fm-selfie-story">
                Your selfies tell a powerful story of progress and dedication. Keep capturing moments and witness your inspiring transformation
              </p>
            </div>
          )}
        </InternetCheckWidget>
      </IonContent>
      {controller.isUploading && <OverlayWidget />}
      {controller.isSourceDialogOpen && <ImageSourceDialog onChoose={(source) => void controller.chooseImage(source)} />}
      {controller.isSheetOpen && <UserDateBottomsheet controller={controller} weightUnit={unit} onPickDate={() => setPickingDate(true)} />}
      <DateTimePicker
        isOpen={pickingDate}
        mode="date"
        title="Capture Date"
        value={controller.selectedDate}
        min={earliestDay}
        max={startOfToday()}
        onDone={(date) => {
          // Only Done hands a date to the controller. Cancelling just closes the picker and leaves
          // the earlier selectedDate in place.
          controller.pickDate(date);
          // The picker's isOpen follows this flag, so it has to be cleared here as well as on
          // cancel.
          setPickingDate(false);
        }}
        onCancel={() => setPickingDate(false)}
      />
      {controller.downloadNotice && (
        <div className="fm-selfie-notice" role="status" onClick={() => controller.clearNotice()}>
          {controller.downloadNotice}
        </div>
      )}
    </>
  );
});

/**
 * The page's dynamic import passes on the whole module without picking out a name, so the
 * component is offered as the default export.
 */
export default UltimateSelfiePage;
