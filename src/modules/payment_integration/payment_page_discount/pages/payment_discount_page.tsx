/*
 * Draws the discount offer: a price, a goal date, a countdown and two ways on. "Continue" pushes
 * the payment page without arguments, while the trial button opens a sheet whose own button passes
 * on the price chosen there. The page itself holds the sheet's open flag, and the controller
 * supplies the date and the seconds. Those two are read inside small observer components, since
 * the page is not an observer and would not redraw when they change. A count of font loads serves
 * as the key of the shrinking texts, so a new count remounts them.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { nav } from '@/platform/navigator';
import { useBackHandler } from '@/platform/route_context';
import { useFind } from '@/platform/use_find';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { AutoSizeText } from '@/widgets/auto_size_text';
import { CustomLargeButton } from '@/widgets/custom_large_button';
import { paymentPage } from '@/modules/payment_integration/pages';
import { PaymentDiscountController } from '@/modules/payment_integration/payment_page_discount/controllers/payment_discount_controller';
import { ModalBottomSheet } from '@/modules/payment_integration/payment_page_discount/widgets/modal_bottom_sheet';
import { ShowBottomSheetContainer } from '@/modules/payment_integration/payment_page_discount/widgets/show_bottom_sheet_container';
import { AppColors } from '@/theming/app_colors';
import './payment_discount_page.css';

/** Only the seconds cell follows the countdown. */
const CountdownSeconds = observer(function CountdownSeconds({ controller }: { controller: PaymentDiscountController }) {
  return <span data-testid="countdown-seconds">{controller.secondsText}</span>;
});

const GoalDate = observer(function GoalDate({ controller }: { controller: PaymentDiscountController }) {
  return <div className="fm-offer-goal-date">{controller.goalDateText()}</div>;
});

function ForwardArrow() {
  return (
    <svg className="fm-offer-arrow" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4z" fill="currentColor" />
    </svg>
  );
}

/** Counts finished font loads: shrink-to-fit texts measure again once Poppins is in. */
function useFontLoads(): number {
  // A count rather than a flag, because a further load must give the texts a new key too: 0 to 1
  // for the first, 1 to 2 for the next.
  const [loads, setLoads] = useState(0);
  useEffect(() => {
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    // Without the font loading API the count stays 0 and the texts keep their first measurement.
    if (!fonts) return;
    let live = true;
    // The updater form is needed because the effect runs with an empty dependency list and would
    // otherwise keep adding to the initial 0.
    const bump = () => live && setLoads((n) => n + 1);
    // The promise covers fonts that finished before the listener was attached; the listener covers
    // loads that end later.
    void fonts.ready.then(bump);
    fonts.addEventListener('loadingdone', bump);
    return () => {
      // The listener can be removed but the promise cannot be cancelled, so the flag keeps a late
      // resolve from setting state after unmount.
      live = false;
      fonts.removeEventListener('loadingdone', bump);
    };
  }, []);
  return loads;
}

export function PaymentDiscountPage() {
  const controller = useFind(PaymentDiscountController);
  const [trialOpen, setTrialOpen] = useState(false);
  const fontLoads = useFontLoads();

  // What pageOpened returns becomes the effect's cleanup, so it has to be nothing or a function. A
  // different controller from useFind would run the effect again.
  useEffect(() => controller.pageOpened(), [controller]);

  // the back gesture closes the trial sheet first
  const onBack = useCallback(() => {
    // False says the gesture was not used here; true, after closing the sheet, says it was. The
    // callback depends on trialOpen because a stale one would still see the sheet as closed and
    // leave it open.
    if (!trialOpen) return false;
    setTrialOpen(false);
    return true;
  }, [trialOpen]);
  useBackHandler(onBack);

  return (
    <IonContent className="fm-offer-page" scrollY>
      <InternetCheckWidget>
        <div className="fm-offer" data-testid="offer-page">
          <div className="fm-offer-bar" />
          <div className="fm-offer-body">
            <div className="fm-offer-headline">
              <AutoSizeText key={fontLoads} fontSize={22} minFontSize={12} style={{ textAlign: 'center' }}>
                <b>Losing Weight</b> has never been easier
              </AutoSizeText>
              <div className="fm-offer-subline">but staying committed is easier.</div>
            </div>

            <div className="fm-offer-card fm-offer-goal">
              <AutoSizeText key={fontLoads} fontSize={15} minFontSize={12} style={{ textAlign: 'center', color: AppColors.darkGrey }}>
                You will achieve your goal weight by
              </AutoSizeText>
              <GoalDate controller={controller} />
            </div>

            <div className="fm-offer-right">
              <span className="fm-offer-badge">40% off</span>
            </div>

            <div className="fm-offer-price">
              <span className="fm-offer-price-now">$49.99 </span>
              <span className="fm-offer-price-was">99.99</span>
            </div>

            <div className="fm-offer-right">
              <button type="button" className="fm-offer-trial" onClick={() => setTrialOpen(true)}>
                <AutoSizeText key={fontLoads} fontSize={14} minFontSize={5} style={{ fontWeight: 700, color: AppColors.black, flex: 1, minWidth: 0, textAlign: 'left' }}>
                  I would rather take a trial
                </AutoSizeText>
                <ForwardArrow />
              </button>
            </div>

            <p className="fm-offer-note">
              <b>Fitmora</b>
              {" stands by you: If you don't lose weight, your plan will be extended at "}
              <span className="fm-offer-red"> no additional cost</span>
            </p>

            <div className="fm-offer-fly">Time will fly</div>

            <div className="fm-offer-card fm-offer-countdown">
              <div className="fm-offer-clock">
                <span>00</span>
                <span>:</span>
                <span>00</span>
                <span>:</span>
                <CountdownSeconds controller={controller} />
              </div>
              <div className="fm-offer-clock-labels">
                <span>Hours</span>
                <span>Minutes</span>
                <span>Seconds</span>
              </div>
            </div>

            <CustomLargeButton height={window.innerHeight} width="50vw" label="Continue" onTap={() => void nav.push(paymentPage)} />
          </div>
        </div>
        <ModalBottomSheet open={trialOpen} onClose={() => setTrialOpen(false)}>
          <ShowBottomSheetContainer />
        </ModalBottomSheet>
      </InternetCheckWidget>
    </IonContent>
  );
}

export default PaymentDiscountPage;
