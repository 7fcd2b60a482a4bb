// The views both scanners show: the camera or its idle view until a code is read, then a spinner,
// the not-found view or the product's picture, name, nutriments and calories.
import { barcodeOutline, imageOutline, refreshOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import kcalIcon from '@/assets/icons/kcal_icon.svg';
import { AppColors } from '@/theming/app_colors';
import { CircularProgress } from '@/widgets/circular_progress';
import { S3LoadingImage } from '@/widgets/loading_image';
import type { ProductScan } from '@/modules/dashboard/scanner/controllers/product_scan';
import type { Product } from '@/modules/dashboard/scanner/models/barcode_searched_food_model';
import { caloriesText, gramsText } from './product_texts';
import { ScannerCameraView } from './scanner_camera_view';
import { LoadingSpinner } from '@/widgets/loading_spinner';
import { Icon } from '@/widgets/icon';
import '@/widgets/layout.css';
import '@/modules/dashboard/scanner/scanner_page.css';

/** The camera while scanning, else the idle view; the Start/Stop button over both. */
export const ScannerArea = observer(function ScannerArea({ scan, title }: { scan: ProductScan; title?: string }) {
  // Keeps the same function across renders for as long as `scan` is the same, so toggling or other
  // re-renders do not hand the camera view a changed prop.
  const onCode = useCallback((code: string) => scan.barcodeDetected(code), [scan]);
  // Reading `isScanning` here is what makes the observer swap the two views. The button calls the
  // same method in both states, so the decision between starting and stopping belongs to `scan`,
  // not to this view.
  return (
    <div className="fm-scanner-area">
      {scan.isScanning ? (
        <ScannerCameraView onCode={onCode} />
      ) : (
        <div className="fm-scanner-idle fm-centred-column">
          <Icon icon={barcodeOutline} className="fm-scanner-icon" aria-hidden="true" />
          <div className="fm-scanner-slogan">Scan. Score. Eat</div>
          <div className="fm-scanner-tagline">Your personal nutritional advisor in your pocket</div>
        </div>
      )}
      {title && <div className="fm-scanner-title">{title}</div>}
      <button type="button" className="fm-scanner-toggle ion-activatable" onClick={() => scan.controllerScanning()}>
        {scan.isScanning ? 'Stop' : 'Start'}
      </button>
    </div>
  );
});

/** The number of servings, "Servings" while none is chosen. */
export function ServingsSelect({ value, choices, onChange }: { value: string; choices: readonly string[]; onChange: (choice: string) => void }) {
  // The placeholder is an ordinary entry in `choices`, so it can be picked again after a number.
  // Nothing here refuses it; in the scanner tab, `addToBudget` does so before parsing the text as
  // a number. The component holds no state, so the caller must store what `onChange` reports or
  // the selection will not move.
  return (
    <select aria-label="Servings" value={value} onChange={(e) => onChange(e.target.value)}>
      {choices.map((choice) => (
        <option key={choice} value={choice}>
          {choice}
        </option>
      ))}
    </select>
  );
}

/**
 * Serves both the product view and the not-found view. It reads nothing observable while
 * rendering, so it needs no `observer`.
 */
export function RefreshButton({ scan }: { scan: ProductScan }) {
  return (
    <button type="button" className="fm-scanner-refresh" aria-label="Scan again" onClick={() => scan.clearData()}>
      <Icon icon={refreshOutline} aria-hidden="true" />
    </button>
  );
}

/**
 * The order here is the order on screen. Each label doubles as the React key and as part of the
 * test id, so it must stay unique. The getters may return undefined, which `gramsText` turns into
 * "0g".
 */
const rings = [
  { label: 'Carbs', colour: AppColors.carbsColor, value: (p: Product) => p.nutriments?.carbohydrates },
  { label: 'Fat', colour: AppColors.fatColor, value: (p: Product) => p.nutriments?.fat },
  { label: 'Protein', colour: AppColors.proteinColor, value: (p: Product) => p.nutriments?.proteins },
];

/** Picture, name, the three nutriment rings and the calories. */
export function ProductSummary({ product }: { product: Product }) {
  // Undefined for a missing address and for one that is not https; both show the icon instead.
  const picture = product.secureImageUrl;
  // 11% of the window width, capped at 48: a 360 pixel window gives 39.6, and the cap applies from
  // about 437 pixels.
  const ringRadius = Math.min(48, window.innerWidth * 0.11);
  // The amounts are the reply's own, not multiplied by the chosen servings; that scaling happens
  // when the food is written to the diary. Every ring gets the same `percent`, so the text inside
  // carries the amount, not the length of the arc.
  return (
    <>
      <div className="fm-product-picture fm-centred">
        {picture ? (
          <S3LoadingImage url={picture} fit="contain" alt={product.productName ?? ''} />
        ) : (
          <Icon icon={imageOutline} className="fm-product-no-picture" data-testid="no-picture" aria-label="No picture" />
        )}
      </div>
      <div className="fm-product-heading">Product Name</div>
      <div className="fm-product-name">{product.productName ?? 'Unknown'}</div>
      <div className="fm-product-heading">Nutriments</div>
      <div className="fm-product-rings">
        {rings.map((ring) => (
          <div key={ring.label} data-testid={`nutriment-${ring.label}`}>
            <CircularProgress
              radius={ringRadius}
              percent={1}
              valueText={gramsText(ring.value(product))}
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
    </>
  );
}

/** After a code was read: the spinner, the not-found view, or `renderProduct` for a known product with nutriments. */
export const ScanResultView = observer(function ScanResultView({ scan, renderProduct }: { scan: ProductScan; renderProduct: (product: Product) => ReactNode }) {
  // Must come before the reply is judged, or a lookup still under way could be shown as a product
  // that was not found.
  if (scan.isLoading) {
    return <LoadingSpinner className="fm-scanner-centre" />;
  }
  const product = scan.productReply.knownProduct;
  // Two cases share this view and differ in the message: no known product, which includes status
  // 0, and a product sent without a nutriments object. An object with unreadable values still
  // passes and shows zeros.
  if (!product || !product.nutriments) {
    return (
      <div className="fm-scanner-centre fm-scanner-message">
        <div>{product ? 'No Information Available for this Product' : 'Product Not found'}</div>
        <RefreshButton scan={scan} />
      </div>
    );
  }
  // Each scanner supplies its own product view here and can count on `nutriments` being present.
  return <>{renderProduct(product)}</>;
});
