import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useRouteArgs } from '@/platform/route_context';
import { questionnaireRoutes } from '@/modules/registration_questions/pages';
import { useFind } from '@/platform/use_find';
import { AutoSizeText } from '@/widgets/auto_size_text';
import { openQuestionnairePage } from '@/modules/registration_questions/common/questionnaire_nav';
import { goalDateArgument } from '@/modules/registration_questions/widgets/prediction';
import { SectionGraphPage } from '@/modules/registration_questions/widgets/section_graph_page';
import { MindSectionActiveGraphController } from '@/modules/registration_questions/mind_section_active_graph/controllers/mind_section_active_graph_controller';

const MindSectionActiveGraphPage = observer(function MindSectionActiveGraphPage() {
  const controller = useFind(MindSectionActiveGraphController);
  const argument = useRouteArgs(questionnaireRoutes.MindSectionActiveGraphPage.page);
  const [goalDate] = useState(() => goalDateArgument(argument));
  return (
    <SectionGraphPage
      weights={controller}
      goalDate={goalDate}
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
