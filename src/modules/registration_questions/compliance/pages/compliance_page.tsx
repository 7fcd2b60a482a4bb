/*
 * Builds the compliance page once, at module load, from the controller class and a constant look
 * of texts and sizes.
 */
import { singleChoicePage, type SingleChoiceLook } from '@/modules/registration_questions/common/single_choice_page';
import { ComplianceController } from '@/modules/registration_questions/compliance/controllers/compliance_controller';

/**
 * Same section and heading as the food opinion page; step 20 follows its 19.
 */
const look: SingleChoiceLook = {
  section: 'mind',
  fill: 0.2,
  step: 20,
  heading: 'Let us understand your current habits',
  fallbackQuestion: 'Describe your dietary compliance and cravings',
  rowHeight: '7dvh',
  areaHeight: '30dvh',
  fontSize: 13,
};

export default singleChoicePage(ComplianceController, look);
