// Written by `npm run screens` from the rows of src/app/navigation/stacks.ts.
// The signed-out screens after the onboarding, fetched together on web while the onboarding is shown.
export { CheckEmail } from '../../screens/registration/CheckEmail';
export { RequestPasswordReset } from '../../screens/registration/RequestPasswordReset';
export { ResetPassword } from '../../screens/registration/ResetPassword';
export { Signup } from '../../screens/registration/Signup';
export { Login } from '../../screens/signin/Login';
