/*
 * Drives the browser alerts through the real queue: alerts adds entries, alertQueue.current()
 * shows them, and alertQueue.close() plays the part of a press or a dismissal. The queue is module
 * state shared by these tests and is not emptied between them, so later tests pick their own alert
 * with at(-1).
 */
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
    // Index 0 is the refusing NO; this confirmation was given no onRefuse, so closing runs
    // nothing.
    alertQueue.close(second!.id, second!.buttons[0]);
    expect(agreed).not.toHaveBeenCalled();
    expect(alertQueue.current().map((a) => a.title)).toEqual(['Done']);
  });

  it('runs the refusing handler of a confirmation on its refusing button and on a dismissal only', () => {
    const seen: string[] = [];
    const ask = () => {
      alerts.confirm(
        'Confirmation',
        'Add?',
        'Cancel',
        'OK',
        () => seen.push('agreed'),
        () => seen.push('refused'),
      );
      return alertQueue.current().at(-1)!;
    };
    const refused = ask();
    alertQueue.close(refused.id, refused.buttons[0]);
    const dismissed = ask();
    // Without a button, close runs onDismiss, which confirm sets to the same onRefuse.
    alertQueue.close(dismissed.id);
    const agreed = ask();
    alertQueue.close(agreed.id, agreed.buttons[1]);
    expect(seen).toEqual(['refused', 'refused', 'agreed']);
  });

  it('runs a button once when the same alert is closed twice', () => {
    const pressed = jest.fn();
    // One mock serves as both button handler and onDismiss, so a second run by either route would
    // raise the count.
    alerts.alertTitled('Group', 'Added Done', [{ text: 'OK', onPress: pressed }], { onDismiss: pressed });
    const alert = alertQueue.current().at(-1)!;
    alertQueue.close(alert.id, alert.buttons[0]);
    // The id has already left the queue, so close returns before reaching a handler.
    alertQueue.close(alert.id, alert.buttons[0]);
    alertQueue.close(alert.id);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('gives a titled alert without buttons the single OK', () => {
    alerts.alertTitled('Alert', 'Something');
    expect(alertQueue.current().at(-1)?.buttons).toEqual([{ text: 'OK' }]);
  });
});
