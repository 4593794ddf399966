/*
 * Checks which message registrationProblem gives for a form, and that a complete form gives none.
 * Each case changes a few fields of one valid form, so the expected message comes from that change
 * alone.
 */
import { registrationProblem, RegistrationForm } from './registration-checks';

/**
 * Passes every check as it stands; the cases spread over it without altering it.
 */
const filled: RegistrationForm = {
  full_name: 'Asha',
  email: 'asha@example.in',
  password: 'Secret1',
  c_password: 'Secret1',
};

describe('the registration checks', () => {
  it.each<[string, Partial<RegistrationForm>, string | undefined]>([
    [
      'all fields empty stop at the name',
      { full_name: '', email: '', password: '', c_password: '' },
      'Enter Full Name',
    ],
    ['an empty e-mail', { email: '', password: '' }, 'Enter Email Address'],
    ['an empty password', { password: '', c_password: '' }, 'Enter Password'],
    ['an empty confirmation', { c_password: '' }, 'Enter Confirm Password'],
    [
      'a confirmation that differs in case only',
      { c_password: 'secret1' },
      'Your password and confirm password is not same',
    ],
    [
      'a confirmation with a trailing blank',
      { c_password: 'Secret1 ' },
      'Your password and confirm password is not same',
    ],
    ['blanks for name and e-mail pass', { full_name: '  ', email: ' ' }, undefined],
    ['an e-mail of no address form passes', { email: 'not an address' }, undefined],
    ['a complete form', {}, undefined],
  ])('%s', (_case, change, problem) => {
    // The later spread wins: `{ email: '', password: '' }` blanks both fields, and getting the
    // e-mail message shows that its check runs before the password's.
    expect(registrationProblem({ ...filled, ...change })).toBe(problem);
  });
});
