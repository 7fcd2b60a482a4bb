// The state and steps shared by the two one-time-code pages (sign-up and password reset): the
// typed code, the busy flag and the resend count. Each page says what an accepted code opens.
import { action, computed, makeObservable, observable } from 'mobx';
import { ApiService, type Token } from '@/utils/api_service';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { checkCode, digitsOnly, maxResends, resendCode, type CodeCheck } from './code_check';

export abstract class CodePageController {
  code = '';
  resendCount = 0;
  isLoading = false;
  readonly apiService = new ApiService();

  // a base class: MobX allows makeAutoObservable only on classes nobody extends
  constructor() {
    makeObservable(this, {
      code: observable,
      resendCount: observable,
      isLoading: observable,
      canResend: computed,
      setLoading: action,
      setCode: action,
      countResend: action,
    });
  }

  setLoading(busy: boolean): void {
    this.isLoading = busy;
  }

  setCode(text: string): void {
    this.code = digitsOnly(text);
  }

  countResend(): void {
    this.resendCount++;
  }

  get canResend(): boolean {
    return this.resendCount < maxResends;
  }

  /** Runs the page's verify step once a code is typed. */
  protected validate(submit: () => Promise<void>): void {
    if (this.code === '') customSnackbar('Otp Required', 'Error');
    else void submit();
  }

  /** Checks the typed code with the flow's own token as bearer; a wrong code empties the cells. */
  protected async check(readToken: () => Promise<Token>): Promise<CodeCheck> {
    const result = await checkCode(this.apiService, this.code, readToken, (busy) => this.setLoading(busy));
    if (result.kind === 'wrong') this.setCode('');
    return result;
  }

  /** Asks for a new code, at most `maxResends` times and never while a call is running. */
  protected async resend(readToken: () => Promise<Token>): Promise<void> {
    if (!this.canResend || this.isLoading) return;
    if (await resendCode(this.apiService, readToken, (busy) => this.setLoading(busy))) this.countResend();
  }
}
