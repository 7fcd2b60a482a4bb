import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useRouteArgs } from '@/platform/route_context';
import { questionnaireRoutes } from '@/modules/registration_questions/pages';
import { useFind } from '@/platform/use_find';
import { AutoSizeText } from '@/widgets/auto_size_text';
import { openQuestionnairePage } from '@/modules/registration_questions/common/questionnaire_nav';
import { goalDateArgument } from '@/modules/registration_questions/widgets/prediction';
import { SectionGraphPage } from '@/modules/registration_questions/widgets/section_graph_page';
import { DietSectionGraphController } from '@/modules/registration_questions/diet_section_graph/controllers/diet_section_graph_controller';

const DietSectionGraphPage = observer(function DietSectionGraphPage() {
  const controller = useFind(DietSectionGraphController);
  const argument = useRouteArgs(questionnaireRoutes.DietSectionGraphPage.page);
  const [goalDate] = useState(() => goalDateArgument(argument));
  return (
    <SectionGraphPage
      weights={controller}
      goalDate={goalDate}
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
