/*
 * Shows the weight graph for the mind section by filling the shared SectionGraphPage. The
 * controller is passed whole as the source of the weights, and the page adds its two lines of text
 * and the next step, FinalAnalizingGraphPage.
 */
import { observer } from 'mobx-react-lite';
import { questionnaireRoutes } from '@/modules/registration_questions/pages';
import { useFind } from '@/platform/use_find';
import { AutoSizeText } from '@/widgets/auto_size_text';
import { openQuestionnairePage } from '@/modules/registration_questions/common/questionnaire_nav';
import { SectionGraphPage } from '@/modules/registration_questions/widgets/section_graph_page';
import { MindSectionActiveGraphController } from '@/modules/registration_questions/mind_section_active_graph/controllers/mind_section_active_graph_controller';

/**
 * The route is read from questionnaireRoutes during drawing, not while the module loads, so the
 * table has to be ready only by the first draw.
 */
const MindSectionActiveGraphPage = observer(function MindSectionActiveGraphPage() {
  const controller = useFind(MindSectionActiveGraphController);
  return (
    <SectionGraphPage
      weights={controller}
      route={questionnaireRoutes.MindSectionActiveGraphPage.page}
      dateMargin={8}
      lines={
        <>
          <AutoSizeText className="pr-headline" fontSize={20} minFontSize={10}>
            Taking it up a notch!
          </AutoSizeText>
          <div className="pr-subline">Targets Aligned, Victories Defined!</div>
        </>
      }
      onNext={() => void openQuestionnairePage('FinalAnalizingGraphPage')}
    />
  );
});

export default MindSectionActiveGraphPage;
