import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useRouteArgs } from '@/platform/route_context';
import { questionnaireRoutes } from '@/modules/registration_questions/pages';
import { useFind } from '@/platform/use_find';
import { openQuestionnairePage } from '@/modules/registration_questions/common/questionnaire_nav';
import { goalDateArgument } from '@/modules/registration_questions/widgets/prediction';
import { SectionGraphPage } from '@/modules/registration_questions/widgets/section_graph_page';
import { SleepSectionGraphController } from '@/modules/registration_questions/sleep_section_graph/controllers/sleep_section_graph_controller';

const SleepSectionGraphPage = observer(function SleepSectionGraphPage() {
  const controller = useFind(SleepSectionGraphController);
  const argument = useRouteArgs(questionnaireRoutes.SleepSectionGraphPage.page);
  const [goalDate] = useState(() => goalDateArgument(argument));
  return <SectionGraphPage weights={controller} goalDate={goalDate} onNext={() => void openQuestionnairePage('MindSectionPage')} />;
});

export default SleepSectionGraphPage;
