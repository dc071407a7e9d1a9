/*
 * Drives the binding pages through the rendered app against a test server. atForm signs in as a
 * merchant and walks to the form; the cases then check the blank input, a refusal followed by a
 * success, and a failed status check.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { hooks, onScreen, open, press, resetServices, sent, settle, type } from '../../../../test/authHelpers';
import { JOB_NUMBER_MAX } from '../InputServiceNO';

beforeEach(resetServices);

/**
 * Reaches the form by pressing the button on BindServiceUser instead of opening it directly,
 * because that press is what puts the reload callback into the route params.
 */
async function atForm() {
  const started = await renderApp({ consent: true, signInAs: 'merchant' });
  await onScreen('Home');
  open('BindServiceUser');
  fireEvent.press(await screen.findByText('编号绑定'));
  await onScreen('InputServiceNO');
  return started;
}

describe('customer-service binding', () => {
  it('asks for a job number before sending anything', async () => {
    const { server } = await atForm();
    expect(screen.getByPlaceholderText('请填写客服编号').props.maxLength).toBe(JOB_NUMBER_MAX);
    press('立即绑定');
    expect(hooks().toast.last()).toBe('请填写客服编号');
    expect(sent(server, 'merchant/AttachService')).toHaveLength(0);
  });

  it('keeps the form and its text on a refusal, then binds, goes back and shows the account bound', async () => {
    const { server } = await atForm();
    type('请填写客服编号', 'KF9999');
    press('立即绑定');
    await settle();
    expect(hooks().toast.last()).toBe('客服编号不存在');
    expect(screen.getByDisplayValue('KF9999')).toBeTruthy();

    type('请填写客服编号', 'KF1002');
    press('立即绑定');
    expect(await screen.findByText('您已绑定客服，无需再次绑定')).toBeTruthy();
    await onScreen('BindServiceUser');
    expect(sent(server, 'merchant/AttachService').map((r) => r.body)).toEqual([{ jobNumber: 'KF9999' }, { jobNumber: 'KF1002' }]);
    // One check comes from opening BindServiceUser and the second from the callback after KF1002
    // is accepted; the refused KF9999 causes none.
    expect(sent(server, 'merchant/HasAttachedService')).toHaveLength(2);
  });

  it('shows the page as not bound when the check fails', async () => {
    const { server } = await renderApp({ consent: true, signInAs: 'merchant' });
    await onScreen('Home');
    // Set once Home is up and before the page opens, so the failure meets the page's first check.
    server.failNext('HasAttachedService');
    open('BindServiceUser');
    expect(await screen.findByText('编号绑定')).toBeTruthy();
    fireEvent.press(screen.getByText('编号绑定'));
    await onScreen('InputServiceNO');
  });
});
