// The scanner tab: the camera (or its idle view) until a code is read, then the product.
import { IonIcon, IonSpinner } from '@ionic/react';
import { barcodeOutline, imageOutline, refreshOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import kcalIcon from '@/assets/icons/kcal_icon.svg';
import { AppColors } from '@/common/app_colors';
import { useFind } from '@/platform/use_find';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { CirculerProgress } from '@/widgets/circuler_progress';
import { CustomLargeButton } from '@/widgets/custom_large_button';
import { S3LoadingImage } from '@/widgets/loading_image';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { ScannerController } from './controller/scanner_controller';
import { caloriesText, gramsText } from './widgets/product_texts';
import { ScannerCameraView } from './widgets/scanner_camera_view';
import './scanner_page.css';

// sizes follow the screen less the bottom bar
const areaHeight = () => window.innerHeight - 56;

/**
 * The camera view is mounted only while `isScanning` is true, so "Stop" removes it. Reading a code
 * also removes this whole area, because the page then shows the result, but `isScanning` stays
 * true until a lookup succeeds. "Scan again" after a failed lookup therefore comes back to a
 * running camera, and after a found product to the idle view.
 */
const ScannerArea = observer(function ScannerArea({ controller }: { controller: ScannerController }) {
  // Keeps one function for the life of the controller, so a redraw of this area does not hand the
  // camera view a new `onCode` prop.
  const onCode = useCallback((code: string) => controller.barcodeDetected(code), [controller]);
  return (
    <div className="fm-scanner-area">
      {controller.isScanning ? (
        <ScannerCameraView onCode={onCode} />
      ) : (
        <div className="fm-scanner-idle">
          <IonIcon icon={barcodeOutline} className="fm-scanner-icon" aria-hidden="true" />
          <div className="fm-scanner-slogan">Scan. Score. Eat</div>
          <div className="fm-scanner-tagline">Your personal nutritional advisor in your pocket</div>
        </div>
      )}
      <div className="fm-scanner-title">Scan Your Food</div>
      <button type="button" className="fm-scanner-toggle ion-activatable" onClick={() => controller.controllerScanning()}>
        {controller.isScanning ? 'Stop' : 'Start'}
      </button>
    </div>
  );
});

/**
 * Emptying `scannedCode` is enough to bring the scanner area back. The old reply stays in the
 * controller until the next lookup replaces it, and the chosen meal and servings carry over to the
 * next product.
 */
function RefreshButton({ controller }: { controller: ScannerController }) {
  return (
    <button type="button" className="fm-scanner-refresh" aria-label="Scan again" onClick={() => controller.clearData()}>
      <IonIcon icon={refreshOutline} aria-hidden="true" />
    </button>
  );
}

/**
 * Each `value` is a function, so the nutriment is read while ProductView renders and the observer
 * tracks it. Labels must stay unique: they are the React keys and the end of the test ids. Amounts
 * are shown as the reply gives them, whatever the servings choice: a fat of 12.9 stays 12.9 here
 * with 3 servings, while the diary gets 38.7.
 */
const rings = [
  { label: 'Carbs', colour: AppColors.carbsColor, value: (c: ScannerController) => c.productReply.product?.nutriments?.carbohydrates },
  { label: 'Fat', colour: AppColors.fatColor, value: (c: ScannerController) => c.productReply.product?.nutriments?.fat },
  { label: 'Protein', colour: AppColors.proteinColor, value: (c: ScannerController) => c.productReply.product?.nutriments?.proteins },
];

const ProductView = observer(function ProductView({ controller }: { controller: ScannerController }) {
  // The assertion rests on ResultView, which renders this view only after finding a known product
  // with nutriments. Rendering it from elsewhere needs the same check first.
  const product = controller.productReply.knownProduct!;
  // Undefined when the address is absent, cannot be parsed or is not https; the image icon then
  // takes the picture's place.
  const picture = product.secureImageUrl;
  // 11% of the window's width, at most 48: a width of 360 gives 39.6, and the cap applies from
  // about 437. The width is read at render time, so a resize alone does not redraw the rings.
  const ringRadius = Math.min(48, window.innerWidth * 0.11);
  return (
    <div className="fm-product" data-testid="product-view">
      <div className="fm-product-picture">
        {picture ? (
          <S3LoadingImage url={picture} fit="contain" alt={product.productName ?? ''} />
        ) : (
          <IonIcon icon={imageOutline} className="fm-product-no-picture" data-testid="no-picture" aria-label="No picture" />
        )}
      </div>
      <div className="fm-product-heading">Product Name</div>
      <div className="fm-product-name">{product.productName ?? 'Unknown'}</div>
      <div className="fm-product-heading">Nutriments</div>
      <div className="fm-product-rings">
        {rings.map((ring) => (
          <div key={ring.label} data-testid={`nutriment-${ring.label}`}>
            <CirculerProgress
              radius={ringRadius}
              percent={1}
              valueText={gramsText(ring.value(controller))}
              label={ring.label}
              progressColor={ring.colour}
              labelColor={AppColors.primaryTextColor}
              lineWidth={6}
            />
          </div>
        ))}
      </div>
      <div className="fm-product-calories">
        <img src={kcalIcon} alt="" width={28} height={28} />
        <span className="fm-product-calories-label">Total Calories</span>
        <span className="fm-product-calories-value" data-testid="product-calories">
          {caloriesText(product.nutriments?.energyKcal)}
        </span>
      </div>
      <div className="fm-product-choices">
        <select aria-label="Meal" value={controller.selectedMeal} onChange={(e) => controller.selectMeal(e.target.value)}>
          {controller.mealChoices.map((meal) => (
            <option key={meal} value={meal}>
              {meal}
            </option>
          ))}
        </select>
        <select aria-label="Servings" value={controller.selectedServings} onChange={(e) => controller.selectServings(e.target.value)}>
          {controller.servingChoices.map((choice) => (
            <option key={choice} value={choice}>
              {choice}
            </option>
          ))}
        </select>
      </div>
      <div className="fm-product-actions">
        <CustomLargeButton label="Add to your budget" width="55vw" height={areaHeight()} onTap={() => controller.addToBudget()} />
        <RefreshButton controller={controller} />
      </div>
    </div>
  );
});

const ResultView = observer(function ResultView({ controller }: { controller: ScannerController }) {
  // Must come before the product check: a lookup empties `productReply` as it starts, so without
  // this branch "Product Not found" would show during each lookup.
  if (controller.isLoading) {
    return (
      <div className="fm-scanner-centre">
        <IonSpinner name="circular" aria-label="Loading" style={{ color: AppColors.buttonColor }} />
      </div>
    );
  }
  // Undefined both for a reply with status 0 and for the empty model that a failed lookup leaves
  // behind, so the two cases share the not-found message.
  const product = controller.productReply.knownProduct;
  // Only a missing nutriments object stops here. One whose values are all absent still goes on to
  // ProductView, with its name, choices and add button.
  if (!product || !product.nutriments) {
    return (
      <div className="fm-scanner-centre fm-scanner-message">
        <div>{product ? 'No Information Available for this Product' : 'Product Not found'}</div>
        <RefreshButton controller={controller} />
      </div>
    );
  }
  return <ProductView controller={controller} />;
});

/**
 * `scannedCode` alone decides between the two views: `barcodeDetected` fills it, and `clearData`
 * or a successful diary write empties it. The overlay sits beside either view, and `isSaving`
 * covers the food record as well as the diary write and the reloads after it.
 */
export const ScannerPage = observer(function ScannerPage() {
  const controller = useFind(ScannerController);
  return (
    <div className={`fm-scanner-page${controller.scannedCode === '' ? '' : ' fm-scanner-page-result'}`}>
      <InternetCheckWidget>
        {controller.scannedCode === '' ? <ScannerArea controller={controller} /> : <ResultView controller={controller} />}
        {controller.isSaving && <OverlayWidget />}
      </InternetCheckWidget>
    </div>
  );
});

export default ScannerPage;
