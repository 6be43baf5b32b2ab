import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { SuccessmodalPage } from '../../modals/successmodal/successmodal.page';
import { ToastService } from '../../services/toast.service';
import { FinalRules } from './flow-definition';
import { MoneyFlowService } from './money-flow.service';
import { ReviewButton } from './review-button';
import { moneyFlowFakes } from './testing';

const rules: FinalRules = {
  succeeded: (reply) => reply?.success === 1,
  refusal: 'refused',
  failure: 'failed',
  afterFailure: 'retry',
};

describe('MoneyFlowService.confirm', () => {
  let fakes: ReturnType<typeof moneyFlowFakes>;
  let flow: MoneyFlowService;

  beforeEach(() => {
    fakes = moneyFlowFakes();
    TestBed.configureTestingModule({ providers: fakes.providers });
    flow = TestBed.inject(MoneyFlowService);
  });

  test.each<[string, () => Observable<unknown>, string, string[], boolean]>([
    ['success', () => of({ success: 1 }), 'done', [], true],
    ['refusal', () => of({ success: 0 }), 'ready', ['refused'], false],
    ['empty reply', () => of(null), 'ready', [], false],
    ['reply of false', () => of(false), 'ready', [], false],
    ['transport failure', () => throwError(() => new Error('offline')), 'ready', ['failed'], false],
  ])('%s', async (_case, reply, state, toasts, success) => {
    const button = new ReviewButton();
    await flow.confirm(button, reply, rules);
    expect(button.state).toBe(state);
    expect(fakes.toasts).toEqual(toasts);
    expect(fakes.modals.map((m) => m.component)).toEqual(success ? [SuccessmodalPage] : []);
    expect(fakes.busy.show).toHaveBeenCalledTimes(1);
    expect(fakes.busy.isShowing).toBe(false);
  });

  test('a transport failure of a lock flow keeps the button disabled for the visit', async () => {
    const button = new ReviewButton();
    const request = vi.fn(() => throwError(() => new Error('timeout')));
    await flow.confirm(button, request, { ...rules, afterFailure: 'lock' });
    expect(button.state).toBe('locked');
    expect(fakes.toasts).toEqual(['failed']);
    await flow.confirm(button, request, { ...rules, afterFailure: 'lock' });
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('the success modal closes on a tap outside and is handed the flow\'s data', async () => {
    await flow.confirm(new ReviewButton(), () => of({ success: 1 }), { ...rules, successData: 'loan' });
    expect(fakes.modals[0]).toMatchObject({ backdropDismiss: true, componentProps: { data: 'loan' } });
  });

  test('a press while the request is under way, or after a success, sends nothing', async () => {
    const reply = new Subject<unknown>();
    const request = vi.fn(() => reply.asObservable());
    const button = new ReviewButton();
    const first = flow.confirm(button, request, rules);
    await flow.confirm(button, request, rules);
    expect(request).toHaveBeenCalledTimes(1);
    reply.next({ success: 1 });
    await first;
    await flow.confirm(button, request, rules);
    expect(request).toHaveBeenCalledTimes(1);
    expect(button.disabled).toBe(true);
  });

  test('the spinner is gone before the outcome is shown', async () => {
    fakes.toasts.length = 0;
    const order: string[] = [];
    fakes.busy.hide.mockImplementation(async () => void order.push('hide'));
    TestBed.inject(ToastService).presentToast = vi.fn(async () => void order.push('toast'));
    await flow.confirm(new ReviewButton(), () => of({ success: 0 }), rules);
    expect(order).toEqual(['hide', 'toast']);
  });
});
