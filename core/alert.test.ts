import { showAlert as showWebAlert } from './alert.web';

describe('web alert', () => {
  const alert = jest.fn();
  const confirm = jest.fn();
  beforeEach(() => {
    Object.assign(window, { alert, confirm });
  });

  it('shows title and message in one plain dialog', () => {
    showWebAlert('ვერ დაიბლოკა', 'Server error.');
    expect(alert).toHaveBeenCalledWith('ვერ დაიბლოკა\n\nServer error.');
  });

  it.each([
    [true, 'delete'],
    [false, 'cancel'],
  ])('asks for a choice; confirmed %p runs %s', (answer, expected) => {
    confirm.mockReturnValueOnce(answer);
    const ran: string[] = [];
    showWebAlert('წაშლა?', undefined, [
      { text: 'გაუქმება', style: 'cancel', onPress: () => ran.push('cancel') },
      { text: 'წაშლა', style: 'destructive', onPress: () => ran.push('delete') },
    ]);
    // Exactly one handler may run: true from confirm gives delete, false gives cancel.
    expect(ran).toEqual([expected]);
  });
});
