/*
 * Shows the shared section graph for the sleep section and leads on to the mind section. The
 * controller itself is passed as `weights`, so the shared page reads its values from there, and
 * the route's page name tells it which page it stands for.
 */
import { observer } from 'mobx-react-lite';
import { questionnaireRoutes } from '@/modules/registration_questions/pages';
import { useFind } from '@/platform/use_find';
import { openQuestionnairePage } from '@/modules/registration_questions/common/questionnaire_nav';
import { SectionGraphPage } from '@/modules/registration_questions/widgets/section_graph_page';
import { SleepSectionGraphController } from '@/modules/registration_questions/sleep_section_graph/controllers/sleep_section_graph_controller';

const SleepSectionGraphPage = observer(function SleepSectionGraphPage() {
  const controller = useFind(SleepSectionGraphController);
  return <SectionGraphPage weights={controller} route={questionnaireRoutes.SleepSectionGraphPage.page} onNext={() => void openQuestionnairePage('MindSectionPage')} />;
});

export default SleepSectionGraphPage;
