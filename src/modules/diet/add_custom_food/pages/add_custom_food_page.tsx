// "Add Your Food": a photo, the name, serving and nutrients of the user's own food, and "Save".
import { cameraOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { useFind } from '@/platform/use_find';
import { CustomLargeButton } from '@/widgets/custom_large_button';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { OnlinePage } from '@/widgets/online_page';
import { AddCustomFoodController, type CustomFoodField } from '@/modules/diet/add_custom_food/controllers/add_custom_food_controller';
import { Icon } from '@/widgets/icon';
import '@/widgets/layout.css';
import './add_custom_food_page.css';

/** An edit that leaves the name holding anything but letters and blanks empties it; a leading blank is dropped. */
const nameFilter = (text: string) => (/^[a-zA-Z ]*$/.test(text) ? text.replace(/^\s/, '') : '');
/** Number fields take digits and points; whether the text is a number is checked on "Save". */
const numberFilter = (text: string, previous: string) => (/^[0-9.]*$/.test(text) ? text : previous);

/**
 * One input bound to a controller field by name. Each edit goes through a filter before setField,
 * and React shows the controller's value, so refused text doesn't stay: with "12" in a number
 * field, "12a" goes back to "12", while "Soup2" in the name field empties it.
 */
const CustomFoodTextField = observer(function CustomFoodTextField({
  controller,
  field,
  hint,
  label,
  numeric,
}: {
  controller: AddCustomFoodController;
  field: CustomFoodField;
  hint: string;
  /**
   * Without a label the hint also serves as the accessible name, as for the fats field, which
   * would otherwise have only its placeholder.
   */
  label?: string;
  /**
   * Either value selects the number filter; the difference is only the keypad asked for. A serving
   * of "1.5" can therefore be entered and is refused on "Save".
   */
  numeric?: 'decimal' | 'numeric';
}) {
  // Unique for each field on the page, so that a label points at its own input.
  const id = useId();
  return (
    <div className="custom-food-field">
      {label && (
        <label htmlFor={id} className="custom-food-label">
          {label}
        </label>
      )}
      <input
        id={id}
        className="custom-food-input"
        placeholder={hint}
        aria-label={label ? undefined : hint}
        inputMode={numeric ?? 'text'}
        value={controller[field]}
        onChange={(e) => controller.setField(field, numeric ? numberFilter(e.target.value, controller[field]) : nameFilter(e.target.value))}
      />
    </div>
  );
});

/**
 * Reads the photo path and the meal but none of the typed values, so a keystroke re-renders the
 * text field concerned and not the whole form. The meal is shown as plain text because it comes
 * from the route and can't be changed here.
 */
const Form = observer(function Form({ controller }: { controller: AddCustomFoodController }) {
  return (
    <div className="custom-food">
      <button type="button" className="custom-food-photo" aria-label={controller.photoPath ? 'Take another photo' : 'Take a photo'} onClick={() => void controller.pickImage()}>
        {controller.photoPath ? (
          <img src={controller.photoPath} alt="Your food" data-testid="custom-food-photo" />
        ) : (
          <span className="custom-food-photo-empty fm-centred">
            <Icon icon={cameraOutline} aria-hidden="true" />
          </span>
        )}
      </button>
      <CustomFoodTextField controller={controller} field="foodName" hint="Name" label="Food Name" />
      <div className="custom-food-row">
        <div className="custom-food-meal" aria-label="Meal">
          {controller.args.mealType}
        </div>
        <CustomFoodTextField controller={controller} field="foodFat" hint="Fats" numeric="decimal" />
      </div>
      <div className="custom-food-row">
        <CustomFoodTextField controller={controller} field="foodCalories" hint="Calories" label="Food Calories" numeric="decimal" />
        <CustomFoodTextField controller={controller} field="foodServingSize" hint="Size" label="Serving Size" numeric="numeric" />
      </div>
      <div className="custom-food-row">
        <CustomFoodTextField controller={controller} field="foodProtein" hint="Protien" label="Food Protien" numeric="decimal" />
        <CustomFoodTextField controller={controller} field="foodCarbs" hint="Carbs" label="Food Carbs" numeric="decimal" />
      </div>
      <div className="custom-food-save">
        <CustomLargeButton
          label="Save"
          width="60vw"
          height={window.innerHeight}
          borderRadius={15}
          onTap={() => {
            // Taking the focus off the field closes the on-screen keyboard, which would otherwise
            // stay over the page during the save. There may be no focused element, hence the
            // optional call.
            (document.activeElement as HTMLElement | null)?.blur();
            // Not awaited, since the controller shows form problems itself and tracks progress in
            // isBusy. It returns at once while a save is running, so a second tap starts nothing.
            void controller.validateAndPost();
          }}
        />
      </div>
    </div>
  );
});

/**
 * Observes isBusy to lay the overlay over the form from the start of the upload until the chain
 * ends, whether it succeeded or not.
 */
const AddCustomFoodPage = observer(function AddCustomFoodPage() {
  // The controller must already be registered by the route's binding, which supplies its
  // arguments.
  const controller = useFind(AddCustomFoodController);
  return (
    <OnlinePage title="Add Your Food">
      <Form controller={controller} />
      {controller.isBusy && <OverlayWidget />}
    </OnlinePage>
  );
});

export default AddCustomFoodPage;
