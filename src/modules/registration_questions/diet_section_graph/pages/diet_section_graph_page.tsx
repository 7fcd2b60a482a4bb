/*
 * Fills the shared SectionGraphPage with the diet section's parts: the controller as the source of
 * weights, the page's own route, a headline and the way on to DietModuleActiveStylePage. Stored
 * values are not read here, nor is the estimate computed; both are the controller's work.
 */
import { observer } from 'mobx-react-lite';
import { questionnaireRoutes } from '@/modules/registration_questions/pages';
import { useFind } from '@/platform/use_find';
import { AutoSizeText } from '@/widgets/auto_size_text';
import { openQuestionnairePage } from '@/modules/registration_questions/common/questionnaire_nav';
import { SectionGraphPage } from '@/modules/registration_questions/widgets/section_graph_page';
import { DietSectionGraphController } from '@/modules/registration_questions/diet_section_graph/controllers/diet_section_graph_controller';

const DietSectionGraphPage = observer(function DietSectionGraphPage() {
  // Passed on whole, so the component that reads its fields must itself be an observer to follow
  // changes.
  const controller = useFind(DietSectionGraphController);
  return (
    <SectionGraphPage
      weights={controller}
      route={questionnaireRoutes.DietSectionGraphPage.page}
      lines={
        <AutoSizeText className="pr-headline" fontSize={20} minFontSize={10}>
          Count on Us!
        </AutoSizeText>
      }
      onNext={() => void openQuestionnairePage('DietModuleActiveStylePage')}
    />
  );
});

export default DietSectionGraphPage;
