// The appearance page: three swatches and "Apply".
import { observer } from 'mobx-react-lite';
import { checkmarkCircle } from 'ionicons/icons';
import { useFind } from '@/platform/use_find';
import { CustomButtonWidget } from '@/widgets/custom_button_widget';
import { TitleBarPage } from '@/widgets/title_bar_page';
import { AppearanceController, themeItems } from '@/modules/setting/controllers/appearance_controller';
import { Icon } from '@/widgets/icon';
import '@/modules/setting/setting.css';

/**
 * observer makes the page render again when an observable it read while rendering changes, so the
 * tick can follow the controller's selection without any state kept here. A tile hands its index
 * to toggleSelection, while applyTheme is called from the Apply button alone; choosing and
 * applying are two separate calls on the same controller.
 */
const AppearancePage = observer(function AppearancePage() {
  const controller = useFind(AppearanceController);
  return (
    <TitleBarPage title="Appearance">
      <div className="fm-appearance">
        <p className="fm-appearance-caption">Select Themes</p>
        <div className="fm-appearance-grid" role="radiogroup" aria-label="Theme">
          {themeItems.map((item, index) => {
            // Tiles are matched to the selection by position in themeItems, not by label. With
            // selectedIndex at 1 the second tile gets the tick and aria-checked, and an index
            // outside the list leaves every tile unchecked.
            const selected = index === controller.selectedIndex;
            return (
              <button key={item.label} type="button" role="radio" aria-checked={selected} className="fm-appearance-tile" onClick={() => controller.toggleSelection(index)}>
                <span className="fm-appearance-swatch" style={{ background: item.swatch }}>
                  {selected && <Icon icon={checkmarkCircle} aria-hidden="true" className="fm-appearance-check" />}
                </span>
                <span className="fm-appearance-label">{item.label}</span>
              </button>
            );
          })}
        </div>
        <div className="fm-appearance-apply">
          <CustomButtonWidget height="5dvh" width="35vw" label="Apply" onTap={() => void controller.applyTheme()} />
        </div>
      </div>
    </TitleBarPage>
  );
});

export default AppearancePage;
