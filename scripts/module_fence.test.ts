/*
 * Feeds one-line sources to the project's own ESLint configuration and checks what its
 * module-fence rule reports. The path given with each source decides which layer or module the
 * import is judged from. One table lists imports that must be refused with a fragment of the
 * expected message, the other lists imports that must pass.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

// The lint set-up itself, on made-up files: which imports the module fence lets through.
let eslint: ESLint;
beforeAll(() => {
  // The configuration is looked up from the working directory, so the tests must be started inside
  // the project. One instance serves all the cases.
  eslint = new ESLint({ cwd: process.cwd() });
});

async function fenceFindings(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // Other rules may also report on these snippets, for example an unused import, so only the
  // fence's messages are kept.
  return result.messages.filter((m) => m.ruleId === 'fitmora/module-fence').map((m) => m.message);
}

describe('the module fence', () => {
  // Type-only imports, typeof import, re-exports and dynamic imports are refused like plain ones,
  // whether written with the alias or as relative paths.
  it.each([
    ['src/platform/clock.ts', "import type { OtpPageArgs } from '@/modules/authentication';", 'src/platform/ lies below'],
    ['src/platform/clock.ts', "import { notificationsPage } from '@/modules/setting/pages';", 'src/platform/ lies below'],
    ['src/platform/clock.ts', "type Otp = typeof import('@/modules/authentication');", 'src/platform/ lies below'],
    ['src/utils/clock.ts', "import { DBProvider } from '../modules/reminders';", 'src/utils/ lies below'],
    ['src/widgets/clock.tsx', "export { MyPlansView } from '@/modules/plans';", 'src/widgets/ lies below'],
    ['src/theming/clock.ts', "const diet = () => import('@/modules/diet');", 'src/theming/ lies below'],
    ['src/main.tsx', "import { PaymentDiscountController } from './modules/payment_integration/payment_page_discount/controller/payment_discount_controller';", 'reaches into another module'],
    ['src/app/clock.tsx', "import { RemNotifyDBProvider } from '@/modules/reminders/notification_db';", 'reaches into another module'],
    ['src/modules/diet/clock.ts', "import type { UserPlans } from '@/modules/plans/user_plans_model';", 'reaches into another module'],
    ['src/modules/diet/clock.ts', "import { UserPlans } from '../plans/user_plans_model';", 'reaches into another module'],
    ['src/modules/diet/clock.ts', "import { logger } from '../../platform/logger';", 'climbs out of this folder'],
  ])('%s refuses %s', async (file, code, finding) => {
    const findings = await fenceFindings(file, code);
    // An import must give one finding, not one for each way it could be wrong.
    expect(findings).toHaveLength(1);
    expect(findings[0]).toContain(finding);
  });

  // A module's index and its pages are open to the app, while deeper paths are open only within
  // the same module. From src/modules/diet/plan, '../pages' still lands inside diet, so it passes.
  it.each([
    ['src/platform/clock.ts', "import { logger } from './logger';"],
    ['src/utils/clock.ts', "import { customSnackbar } from '@/widgets/custom_snackbar';"],
    ['src/main.tsx', "import { scheduleReminders } from './modules/reminders';"],
    ['src/app/clock.tsx', "import { loginPage } from '@/modules/authentication/pages';"],
    ['src/modules/diet/clock.ts', "import { UserPlansController } from '@/modules/plans';"],
    ['src/modules/diet/clock.ts', "import { DietPlanDetailController } from '@/modules/diet/diet_plan_detail/controllers/diet_plan_detail_controller';"],
    ['src/modules/diet/plan/clock.ts', "import { dietPage } from '../pages';"],
  ])('%s lets %s through', async (file, code) => {
    expect(await fenceFindings(file, code)).toEqual([]);
  });
});
