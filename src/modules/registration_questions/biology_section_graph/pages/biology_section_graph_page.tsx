/*
 * Shows the biology prediction through the shared section graph page. The controller serves as the
 * graph's source of weights and also supplies the busy flag, the greeting and the Next action.
 */
import { observer } from 'mobx-react-lite';
import { questionnaireRoutes } from '@/modules/registration_questions/pages';
import { useFind } from '@/platform/use_find';
import { AutoSizeText } from '@/widgets/auto_size_text';
import { SectionGraphPage } from '@/modules/registration_questions/widgets/section_graph_page';
import { BiologySectionGraphController } from '@/modules/registration_questions/biology_section_graph/controllers/biology_section_graph_controller';

const BiologySectionGraphPage = observer(function BiologySectionGraphPage() {
  const controller = useFind(BiologySectionGraphController);
  // The name arrives after the page opens. Until then the headline is empty, so no greeting
  // appears with a gap before its comma.
  return (
    <SectionGraphPage
      weights={controller}
      route={questionnaireRoutes.BiologySectionGraphPage.page}
      busy={controller.isLoading}
      lines={
        <AutoSizeText className="pr-headline" fontSize={20} minFontSize={8}>
          {controller.userName ? `${controller.userName}, your wish is our Command` : ''}
        </AutoSizeText>
      }
      onNext={() => void controller.loadActiveDiagnoseQuestion()}
    />
  );
});

export default BiologySectionGraphPage;
