// What the diet scanner shares with this tab: the scanning half, the serving choices and the
// result views. Loaded on demand, so the dashboard's surface stays light for the first screen.
export { ProductScan, scannedFoodBody } from './controllers/product_scan';
export { servingChoices, servingsPlaceholder } from './controllers/scanner_controller';
export { ProductSummary, RefreshButton, ScannerArea, ScanResultView, ServingsSelect } from './widgets/scan_views';
