/*
 * Replays short sequences of registrations on a fresh manager and checks which instance ends up as
 * the default.
 */
import { LoadingManager, type Registrable } from './LoadingManager';

type Step = ['register' | 'unregister', Registrable];

const a: Registrable = { id: 'a' };
const b: Registrable = { id: 'b' };
/**
 * A separate object with the id of `a`, to show that unregistering goes by id and not by object
 * identity.
 */
const sameIdAsA: Registrable = { id: 'a' };
const noId: Registrable = {};

describe('LoadingManager', () => {
  it.each<[string, Step[], Registrable | null]>([
    ['nothing registered', [], null],
    ['the first instance with an id', [['register', a]], a],
    ['an instance without an id is never taken', [['register', noId]], null],
    ['a second instance never replaces the first', [['register', a], ['register', b]], a],
    ['unregister by id clears the default', [['register', a], ['unregister', sameIdAsA]], null],
    ['unregister of another instance leaves the default', [['register', a], ['unregister', b]], a],
    ['clearing does not promote the second', [['register', a], ['register', b], ['unregister', a]], null],
    ['after clearing, the next registration wins', [['register', a], ['unregister', a], ['register', b]], b],
    ['unregister with nothing held does nothing', [['unregister', noId], ['register', b]], b],
  ])('%s', (_name, steps, expected) => {
    const manager = new LoadingManager();
    // The step's first element is also the method name, so each row reads as the calls it makes.
    for (const [operation, instance] of steps) manager[operation](instance);
    // Identity is compared because `a` and `sameIdAsA` would count as equal by content.
    expect(manager.getDefault()).toBe(expected);
  });
});
