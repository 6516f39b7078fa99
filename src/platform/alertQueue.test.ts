import { alertQueue } from './alertQueue';
import { alerts } from './alerts.web';

describe('the browser alert dialog', () => {
  it('queues alerts in order and runs only the pressed button after closing it', () => {
    const seen: string[] = [];
    const agreed = jest.fn();
    alerts.alertTitled('Warning', 'Please enter email', [{ text: 'OK', onPress: () => seen.push('ok') }], {
      cancelable: false,
    });
    alerts.confirm('Delete', 'Are you sure you want to Delete?', 'NO', 'YES', agreed);
    alerts.alertText('Done');
    const [first, second, third] = alertQueue.current();
    expect(first).toMatchObject({ title: 'Warning', message: 'Please enter email', cancelable: false });
    expect(second?.buttons.map((b) => b.text)).toEqual(['NO', 'YES']);
    expect(third).toMatchObject({ title: 'Done', buttons: [{ text: 'OK' }] });

    alertQueue.close(first!.id, first!.buttons[0]);
    expect(seen).toEqual(['ok']);
    alertQueue.close(second!.id, second!.buttons[0]);
    expect(agreed).not.toHaveBeenCalled();
    expect(alertQueue.current().map((a) => a.title)).toEqual(['Done']);
  });

  it('gives a titled alert without buttons the single OK', () => {
    alerts.alertTitled('Alert', 'Something');
    expect(alertQueue.current().at(-1)?.buttons).toEqual([{ text: 'OK' }]);
  });
});
