import { SHOW_DISPOSITION_MODAL, createEventChannel } from '@/services/events';

test('an event reaches every listener of its name in order, a failing listener spoils none, and a stopped one hears no more', () => {
  // Given a channel with three listeners, the second of which fails
  const channel = createEventChannel();
  const heard: string[] = [];
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const stopFirst = channel.listen(SHOW_DISPOSITION_MODAL, ({ target }) => heard.push(`first ${target}`));
  channel.listen(SHOW_DISPOSITION_MODAL, () => {
    throw new Error('listener broke');
  });
  channel.listen(SHOW_DISPOSITION_MODAL, ({ target }) => heard.push(`third ${target}`));

  // When an event is emitted, then the first listener stops and another is emitted
  channel.emit(SHOW_DISPOSITION_MODAL, { target: 'a' });
  stopFirst();
  channel.emit(SHOW_DISPOSITION_MODAL, { target: 'b' });

  // Then the others heard both, the stopped one only the first, and the failure was logged
  expect(heard).toEqual(['first a', 'third a', 'third b']);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('listener broke'));
  warn.mockRestore();
});
