export { NotFoundWifiPage } from './not_found_wifi_page';
