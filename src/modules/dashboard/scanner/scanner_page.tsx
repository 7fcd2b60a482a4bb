// The scanner tab: the camera (or its idle view) until a code is read, then the product.
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { CustomLargeButton } from '@/widgets/custom_large_button';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { ScannerController } from './controllers/scanner_controller';
import { ProductSummary, RefreshButton, ScannerArea, ScanResultView, ServingsSelect } from './widgets/scan_views';

// sizes follow the screen less the bottom bar
const areaHeight = () => window.innerHeight - 56;

/**
 * The `!` on `knownProduct` relies on `ScanResultView`, which calls `renderProduct` only after
 * finding a known product with nutriments; rendering this view elsewhere needs the same check. It
 * is an observer of its own, so choosing a meal or servings re-renders it without the page having
 * to read those fields.
 */
const ProductView = observer(function ProductView({ controller }: { controller: ScannerController }) {
  return (
    <div className="fm-product" data-testid="product-view">
      <ProductSummary product={controller.productReply.knownProduct!} />
      <div className="fm-product-choices">
        <select aria-label="Meal" value={controller.selectedMeal} onChange={(e) => controller.selectMeal(e.target.value)}>
          {controller.mealChoices.map((meal) => (
            <option key={meal} value={meal}>
              {meal}
            </option>
          ))}
        </select>
        <ServingsSelect value={controller.selectedServings} choices={controller.servingChoices} onChange={(choice) => controller.selectServings(choice)} />
      </div>
      <div className="fm-product-actions">
        <CustomLargeButton label="Add to your budget" width="55vw" height={areaHeight()} onTap={() => controller.addToBudget()} />
        <RefreshButton scan={controller.scan} />
      </div>
    </div>
  );
});

/**
 * An empty `scannedCode` is what switches between the camera area and the result. A successful
 * save sets it back to empty, which returns the page to scanning, while a failed one leaves the
 * product up for another try. The saving overlay sits outside that switch, so it follows
 * `isSaving` alone, whichever of the two views is showing.
 */
const ScannerPage = observer(function ScannerPage() {
  const controller = useFind(ScannerController);
  return (
    <div className={`fm-scanner-page${controller.scannedCode === '' ? '' : ' fm-scanner-page-result'}`}>
      <InternetCheckWidget>
        {controller.scannedCode === '' ? (
          <ScannerArea scan={controller.scan} title="Scan Your Food" />
        ) : (
          <ScanResultView scan={controller.scan} renderProduct={() => <ProductView controller={controller} />} />
        )}
        {controller.isSaving && <OverlayWidget />}
      </InternetCheckWidget>
    </div>
  );
});

export default ScannerPage;
