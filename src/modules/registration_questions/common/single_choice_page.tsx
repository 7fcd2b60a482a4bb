// A page that shows one server question and takes one choice, in the question frame.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { Key } from '@/platform/registry';
import { useFind } from '@/platform/use_find';
import { ChoiceList, type ChoiceRow } from '@/modules/registration_questions/widgets/choice_list';
import { framePlace, QuestionFrame, type FramePlace } from '@/modules/registration_questions/widgets/question_frame';
import { sectionColor } from '@/modules/registration_questions/widgets/transitions';
import type { SingleChoiceController } from './single_choice_controller';

export interface SingleChoiceLook extends FramePlace {
  /** shown while there is no question */
  fallbackQuestion: string;
  /** added after the back end's question text */
  questionSuffix?: string;
  rowHeight: string;
  areaHeight: string;
  fontSize?: number;
  chosenTextColor?: string;
  maxLines?: number;
  minFontSize?: number;
  /** a fixed number of rows (the water-intake page) */
  rowCount?: number;
  icon?: (index: number) => ReactNode;
}

export const SingleChoiceQuestionPage = observer(function SingleChoiceQuestionPage({
  controller,
  look,
  onNext = () => controller.next(),
  children,
}: {
  controller: SingleChoiceController;
  look: SingleChoiceLook;
  /** by default the controller's own Next */
  onNext?: () => void;
  /** drawn under the choices */
  children?: ReactNode;
}) {
  const response = controller.getQuestionWithAnswerModel.response;
  const question = response ? `${response.question ?? ''}${look.questionSuffix ?? ''}` : look.fallbackQuestion;
  const options = response?.option ?? [];
  const shown = look.rowCount === undefined ? options : options.slice(0, look.rowCount);
  const rows: ChoiceRow[] = shown.map((o, i) => ({ text: o.option ?? '', icon: look.icon?.(i) }));
  return (
    <QuestionFrame
      {...framePlace(look)}
      question={question}
      onNext={onNext}
      busy={controller.isLoading}
    >
      <ChoiceList
        rows={rows}
        selectedIndex={controller.selectedIndex}
        onSelect={(i) => controller.select(i)}
        areaHeight={look.areaHeight}
        rowHeight={look.rowHeight}
        chosenColor={sectionColor(look.section)}
        fontSize={look.fontSize}
        chosenTextColor={look.chosenTextColor}
        maxLines={look.maxLines}
        minFontSize={look.minFontSize}
      />
      {children}
    </QuestionFrame>
  );
});

/** A page that is its look and nothing more: the question of its controller, Next by the controller. */
export function singleChoicePage(controllerKey: Key<SingleChoiceController>, look: SingleChoiceLook) {
  return observer(function SingleChoicePage() {
    return <SingleChoiceQuestionPage controller={useFind(controllerKey)} look={look} />;
  });
}
