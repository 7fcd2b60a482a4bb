import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useRouteArgs } from '@/platform/route_context';
import { questionnaireRoutes } from '@/modules/registration_questions/pages';
import { useFind } from '@/platform/use_find';
import { AutoSizeText } from '@/widgets/auto_size_text';
import { goalDateArgument } from '@/modules/registration_questions/widgets/prediction';
import { SectionGraphPage } from '@/modules/registration_questions/widgets/section_graph_page';
import { BiologySectionGraphController } from '@/modules/registration_questions/biology_section_graph/controllers/biology_section_graph_controller';

const BiologySectionGraphPage = observer(function BiologySectionGraphPage() {
  const controller = useFind(BiologySectionGraphController);
  const argument = useRouteArgs(questionnaireRoutes.BiologySectionGraphPage.page);
  const [goalDate] = useState(() => goalDateArgument(argument));
  return (
    <SectionGraphPage
      weights={controller}
      goalDate={goalDate}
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
