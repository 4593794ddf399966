import { firstProblem } from '../form-input';

export interface RegistrationForm {
  full_name: string;
  email: string;
  password: string;
  c_password: string;
}

/** The toast of the first check that fails, in the form's order; undefined when all pass. */
export function registrationProblem(form: RegistrationForm): string | undefined {
  return firstProblem([
    [form.full_name === '', 'Enter Full Name'],
    [form.email === '', 'Enter Email Address'],
    [form.password === '', 'Enter Password'],
    [form.c_password === '', 'Enter Confirm Password'],
    [form.password !== form.c_password, 'Your password and confirm password is not same'],
  ]);
}
