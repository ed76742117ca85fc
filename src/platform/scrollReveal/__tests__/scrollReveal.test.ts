/*
 * Checks that the phone form accepts a filled or an empty target without throwing, and that the
 * fake records what it is given. The plain import yields the installed fake, so the phone form is
 * loaded past the mock.
 */
import type { RevealTarget } from '@/platform/scrollReveal';
import { scrollReveal } from '@/platform/scrollReveal';
import { createFakeScrollReveal } from '@/platform/scrollReveal/fake';

describe('scrollReveal on a phone', () => {
  // The phone module itself, not the fake the Jest setup installs.
  const phone = jest.requireActual<typeof import('@/platform/scrollReveal')>('@/platform/scrollReveal').scrollReveal;

  test('asking to reveal a view scrolls nothing and never fails', () => {
    // The bare object has no methods, so calling one on it would throw and fail this.
    expect(() => phone.revealBelow({ current: {} } as RevealTarget)).not.toThrow();
    expect(() => phone.revealBelow({ current: null })).not.toThrow();
  });
});

describe('the fake', () => {
  test('it notes each element it was asked to reveal, skips an empty target and forgets on reset', () => {
    const fake = createFakeScrollReveal();
    const first = {} as never;
    const second = {} as never;

    fake.revealBelow({ current: first });
    // Three calls leave two entries: the empty target adds none.
    fake.revealBelow({ current: null });
    fake.revealBelow({ current: second });
    expect(fake.revealed()).toEqual([first, second]);

    fake.reset();
    expect(fake.revealed()).toEqual([]);
  });

  test('the Jest setup puts the fake in place of the facility', () => {
    scrollReveal.revealBelow({ current: {} } as RevealTarget);
    // Exactly one, because the test above records on its own instance, not this shared one.
    expect(
      jest
        .requireActual<typeof import('@/platform/scrollReveal/fake')>('@/platform/scrollReveal/fake')
        .fakeScrollReveal.revealed(),
    ).toHaveLength(1);
  });
});
