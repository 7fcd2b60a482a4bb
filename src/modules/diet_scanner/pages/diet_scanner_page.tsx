// "Scan Your Food" for a plan food: the dashboard scanner's camera and product views, the plan's
// meal, a number of servings, and "Add to your budget" to put the product in the plan.
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { useStatusBarStyle } from '@/platform/status_bar';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { CustomLargeButton } from '@/widgets/custom_large_button';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { TitleBar } from '@/widgets/title_bar_page';
import type { Product } from '@/modules/dashboard';
import { DietScannerController } from '@/modules/diet_scanner/controllers/diet_scanner_controller';

/**
 * Read at each render, not tracked: a window 800 pixels high gives 744, and a later resize counts
 * only when `ProductView` renders again.
 */
const areaHeight = () => window.innerHeight - 56;

/**
 * An observer in its own right: it is created in a callback handed to `ScanResultView` and reads
 * `selectedServings`, so a new choice has to redraw it here.
 */
const ProductView = observer(function ProductView({ controller, product }: { controller: DietScannerController; product: Product }) {
  // These components come out of the loaded kit; the page itself imports only a type from the
  // dashboard.
  const { ProductSummary, RefreshButton, ServingsSelect } = controller.kit;
  return (
    <div className="fm-product" data-testid="product-view">
      <ProductSummary product={product} />
      <div className="fm-product-choices">
        <div className="fm-product-meal" aria-label="Meal">
          {controller.args.mealType}
        </div>
        <ServingsSelect value={controller.selectedServings} choices={controller.servingChoices} onChange={(choice) => controller.setServings(choice)} />
      </div>
      <div className="fm-product-actions">
        <CustomLargeButton label="Add to your budget" width="55vw" height={areaHeight()} borderRadius={7} onTap={() => controller.addToBudget()} />
        <RefreshButton scan={controller.scan} />
      </div>
    </div>
  );
});

/**
 * Shows either the scanner area or the result view, switched by `scannedCode`. The same test picks
 * the page's class, so the two conditions must be changed together.
 */
const DietScannerPage = observer(function DietScannerPage() {
  // The controller needs the kit and the route's arguments, neither of which the page has, so a
  // binding must have registered it first.
  const controller = useFind(DietScannerController);
  const { ScannerArea, ScanResultView } = controller.kit;
  const scan = controller.scan;
  // The status bar follows `isScanning`, not the `scannedCode` that switches the views below.
  useStatusBarStyle(scan.isScanning ? 'light' : 'dark');
  return (
    <>
      <TitleBar title="Scan Your Food" />
      <IonContent className="fm-white" scrollY={false}>
        <div className={`fm-scanner-page${scan.scannedCode === '' ? '' : ' fm-scanner-page-result'}`}>
          <InternetCheckWidget>
            {scan.scannedCode === '' ? (
              <ScannerArea scan={scan} />
            ) : (
              <ScanResultView scan={scan} renderProduct={(product) => <ProductView controller={controller} product={product} />} />
            )}
            {controller.isBusy && <OverlayWidget />}
          </InternetCheckWidget>
        </div>
      </IonContent>
    </>
  );
});

export default DietScannerPage;
