// The appearance page: three swatches and "Apply".
import { observer } from 'mobx-react-lite';
import { checkmarkCircle } from 'ionicons/icons';
import { IonIcon } from '@/platform/ionic_controls';
import { useFind } from '@/platform/use_find';
import { CustomButtonWidget } from '@/widgets/custom_button_widget';
import { TitleBarPage } from '@/widgets/title_bar_page';
import { AppearanceController } from '@/modules/setting/controller/appearance_controller';
import '@/modules/setting/setting.css';

/**
 * Draws one radio button per theme item; `observer` makes it render again when observable state
 * read here changes. A tap only passes the item's index to toggleSelection, while applyTheme runs
 * from the Apply button. The same index picks the swatch from themeColors, so both lists must keep
 * the same order: the item at index 1 is painted with themeColors[1]. Labels serve as React keys
 * and so must be unique.
 */
export const AppearancePage = observer(function AppearancePage() {
  // AppearanceBinding registers the controller under this same class, so the two have to change
  // together.
  const controller = useFind(AppearanceController);
  return (
    <TitleBarPage title="Appearance">
      <div className="fm-appearance">
        <p className="fm-appearance-caption">Select Themes</p>
        <div className="fm-appearance-grid" role="radiogroup" aria-label="Theme">
          {controller.themeItems.map((item, index) => (
            <button
              key={item.label}
              type="button"
              role="radio"
              aria-checked={item.isSelected}
              className="fm-appearance-tile"
              onClick={() => controller.toggleSelection(index)}
            >
              <span className="fm-appearance-swatch" style={{ background: controller.themeColors[index] }}>
                {item.isSelected && <IonIcon icon={checkmarkCircle} aria-hidden="true" className="fm-appearance-check" />}
              </span>
              <span className="fm-appearance-label">{item.label}</span>
            </button>
          ))}
        </div>
        <div className="fm-appearance-apply">
          <CustomButtonWidget height="5dvh" width="35vw" label="Apply" onTap={() => void controller.applyTheme()} />
        </div>
      </div>
    </TitleBarPage>
  );
});

export default AppearancePage;
