import { PendingCalls } from './page-testing';
import { LatestSave } from './latest-save';

describe('LatestSave', () => {
  let server: PendingCalls;
  let saves: LatestSave<string>;

  beforeEach(() => {
    server = new PendingCalls();
    saves = new LatestSave<string>(server.call);
  });

  it('sends a save at once when none is on its way', () => {
    saves.save('a');
    expect(server.bodies).toEqual(['a']);
  });

  it('holds saves asked for meanwhile and sends only the latest, after the answer', () => {
    saves.save('a');
    saves.save('b');
    // While `a` is open, `c` overwrites `b` in the one waiting place, so `b` is never sent.
    saves.save('c');
    expect(server.bodies).toEqual(['a']);

    server.answer(null, 0);
    expect(server.bodies).toEqual(['a', 'c']);
    server.answer(null, 1);
    // Nothing was waiting after `c`, so its answer triggers no further send.
    expect(server.bodies).toEqual(['a', 'c']);

    saves.save('d');
    expect(server.bodies).toEqual(['a', 'c', 'd']);
  });

  it('goes on with the waiting save after a failure', () => {
    saves.save('a');
    saves.save('b');
    server.fail(new Error('offline'), 0);
    expect(server.bodies).toEqual(['a', 'b']);
  });

  it('goes on after a save that could not be sent at all', () => {
    const sent: string[] = [];
    const flaky = new LatestSave<string>((value) => {
      sent.push(value);
      // Throws before any observable exists, so the queue has to be released without an error
      // callback.
      if (value === 'a') throw new Error('no connection');
      return server.call(value);
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    flaky.save('a');
    flaky.save('b');
    expect(sent).toEqual(['a', 'b']);
  });
});
