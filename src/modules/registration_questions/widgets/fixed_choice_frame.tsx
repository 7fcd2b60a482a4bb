// A profile question answered from a short list the app itself holds (gender, pregnancy), in the
// question frame.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColors } from '@/theming/app_colors';
import { ChoiceList } from './choice_list';
import { QuestionFrame } from './question_frame';

interface FixedChoiceController {
  readonly options: readonly string[];
  readonly selectedIndex: number;
  readonly isLoading: boolean;
  select(index: number): void;
}

export const FixedChoiceFrame = observer(function FixedChoiceFrame({
  controller,
  fill,
  step,
  question,
  areaHeight,
  onNext,
  children,
}: {
  controller: FixedChoiceController;
  /** how far the profile bar is filled, 0 to 1 */
  fill: number;
  step: number;
  question: string;
  areaHeight: string;
  onNext: () => void;
  /** drawn under the choices */
  children?: ReactNode;
}) {
  return (
    <QuestionFrame section="profile" fill={fill} step={step} heading="Let us understand your Profile" question={question} onNext={onNext} busy={controller.isLoading}>
      <ChoiceList
        rows={controller.options.map((text) => ({ text }))}
        selectedIndex={controller.selectedIndex}
        onSelect={(i) => controller.select(i)}
        areaHeight={areaHeight}
        rowHeight="5.7dvh"
        chosenColor={AppColors.sectionBiologyColor}
      />
      {children}
    </QuestionFrame>
  );
});
