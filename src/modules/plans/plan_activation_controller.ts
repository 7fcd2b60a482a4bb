// Activating a popular plan and adding it to the favourites, for the diet, exercise and mind
// activation pages alike.
import { notify } from '@/platform/events';
import { nav } from '@/platform/navigator';
import { logger } from '@/platform/logger';
import { callApi, defaultFailureMessage } from '@/utils/api_call';
import { anyJson, asObject, readBool, readText } from '@/utils/json_readers';
import { customSnackbar } from '@/widgets/custom_snackbar';
import type { PlanActivationArgs } from '@/modules/dashboard';
import type { PlanDetailArgs } from './plan_detail_args';
import type { PlanFamily } from './plan_family';
import { withinPlanLimit } from './plan_rules';
import { UserPlansController } from './user_plans_controller';

export interface ActivationReply {
  status: boolean;
  message?: string;
}

export interface ActivationFamily extends PlanFamily {
  /** how the reply's envelope is read: "strict" refuses a status or message of another type */
  readReply: (json: unknown) => ActivationReply;
  /** what a refusal (status 200, not activated) shows: message and title */
  refusal: (reply: ActivationReply) => [string, string];
  /** puts the plan's detail page in place of the activation page */
  replaceWithDetail: (args: PlanDetailArgs) => Promise<unknown>;
}

/** "status" absent counts as false; a status that is not a boolean fails the reading. */
export function strictActivationReply(json: unknown): ActivationReply {
  const dto = asObject(asObject(json).responseDto, 'responseDto');
  return { status: readBool(dto, 'status') ?? false, message: readText(dto, 'message') };
}

/** Only the boolean true activates. */
export function looseActivationReply(json: unknown): ActivationReply {
  const dto = asObject(asObject(json).responseDto, 'responseDto');
  return { status: dto.status === true };
}

export const notLoadedMessage = 'Your plans could not be loaded. Please try again.';

export class PlanActivationController extends UserPlansController {
  constructor(
    readonly family: ActivationFamily,
    readonly args: PlanActivationArgs,
  ) {
    super(family);
  }

  /**
   * The limit test before an activation: waits for a load still running, loads again after a
   * failed one, and counts the active and the previous plans.
   */
  async mayActivate(): Promise<boolean> {
    if (withinPlanLimit(this.userPlans) === undefined) await (this.isLoading && this.plansLoad ? this.plansLoad : this.loadUserPlans());
    const within = withinPlanLimit(this.userPlans);
    if (within === undefined) customSnackbar(notLoadedMessage, 'Error');
    else if (!within) customSnackbar('You already Activated three plans', 'Error');
    return within === true;
  }

  /** The page's "Activate": within the limit, and on success the plan's detail takes this page's place, on day 1. */
  async activateFromPage(): Promise<void> {
    if (!(await this.mayActivate())) return;
    if (await this.activatePlan()) void this.family.replaceWithDetail(this.detailArgs());
  }

  /** The detail page of the plan on its first day. */
  protected detailArgs(): PlanDetailArgs {
    const { plan } = this.args;
    return { planId: plan.id, duration: plan.duration, day: 1, title: plan.title ?? '' };
  }

  /** Sends the activation; true when the back end activated the plan. The today reload keeps the busy flag until it ends. */
  async activatePlan(): Promise<boolean> {
    const { plan } = this.args;
    const body = { userId: plan.userId ?? null, planId: plan.id ?? null, type: this.family.type, active: 'true', days: plan.duration ?? null };
    const result = await callApi(this.api, {
      label: `${this.family.type} plan activation`,
      request: (api, token) => api.post('/api/ActivePlan', JSON.stringify(body), { authToken: token }),
      decode: this.family.readReply,
      setBusy: (busy) => this.setLoading(busy),
      failureMessage: 'No record found',
      // a reply that cannot be read, or none at all: the user still learns it failed
      exceptionMessage: defaultFailureMessage,
    });
    if (result.kind !== 'ok') return false;
    if (!result.value.status) {
      const [message, title] = this.family.refusal(result.value);
      customSnackbar(message, title);
      return false;
    }
    this.setLoading(true);
    // the plan is active whatever the reload does
    void notify('todayPlanChanged').finally(() => this.setLoading(false));
    return true;
  }

  /** The heart: a favourite says so; otherwise it is added and the page closes. */
  async addFavourite(): Promise<void> {
    if (this.args.isFavourite) {
      customSnackbar('Already Favourite', 'Alert');
      return;
    }
    const body = { favouriteCatagory: this.family.type, planId: String(this.args.plan.id ?? '') };
    await callApi(this.api, {
      label: `${this.family.type} plan favourite`,
      request: (api, token) => api.post('/api/Favourite/Post', JSON.stringify(body), { authToken: token }),
      decode: anyJson,
      setBusy: (busy) => this.setLoading(busy),
      failureMessage: 'Favourite not added',
      onOk: async (reply) => {
        logger.info('favourite reply', reply);
        await nav.back();
        customSnackbar('Added to Favourite successfully', 'Success');
      },
    });
  }
}
